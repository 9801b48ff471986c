// undici reads `performance.markResourceTiming` when it loads; the React Native test
// environment's `performance` lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// The environment's own web streams stall undici once a body outgrows one chunk (~16 KB);
// Node's are the ones undici is written against.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must run before undici loads
const webStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});
