import { heldRequests, releaseAllHolds } from '../devserver/holds';
import { startDevServer, type DevServer } from '../devserver/server';
import type { QueuedReply, RecordedRequest } from '../devserver/state';
import { countHeldBackWith } from './cookieFetch';
import { releasePort } from './devServerPort';
import { onTestEnd } from './testRun';

export type DevServerHandle = {
  readonly server: DevServer;
  /** Answers the next request of `call` with this reply instead of the handler's. */
  queue(reply: QueuedReply): void;
  /** The requests recorded so far, optionally only those of one call. */
  requests(call?: string): RecordedRequest[];
};

/** Starts this test file's development mall server on the port the settings point at. */
export function withDevServer(): DevServerHandle {
  let server: DevServer | undefined;
  beforeAll(async () => {
    await releasePort();
    server = await startDevServer({ port: Number(process.env.DEV_SERVER_PORT) });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server?.state.reset();
  });
  // the waits leave the replies a test holds back be; once it ends, they all go
  countHeldBackWith(() => (server ? heldRequests(server.state) : 0));
  onTestEnd(() => server && releaseAllHolds(server.state));
  const running = () => {
    if (!server) throw new Error('the development mall server is not running');
    return server;
  };
  return {
    get server() {
      return running();
    },
    queue: (reply) => void running().state.queue.push(reply),
    requests: (call) => running().state.requests.filter((r) => !call || r.call === call),
  };
}
