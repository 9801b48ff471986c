import { createServer, type AddressInfo, type Server } from 'node:net';

let hold: Server | undefined;

/**
 * Takes a free port for this test file's development mall server. The settings need it before
 * the server starts; until then it stays bound here, so that nothing else on the machine can
 * take it in between.
 */
export function holdPort(): number {
  hold = createServer();
  // without a host the port is bound at once, not on a later turn
  hold.listen(0);
  hold.unref();
  return (hold.address() as AddressInfo).port;
}

/** Lets the held port go, for the server to listen on it (or at the end of the file). */
export function releasePort(): Promise<void> {
  const held = hold;
  hold = undefined;
  return new Promise((resolve) => (held ? held.close(() => resolve()) : resolve()));
}
