import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

// undici reads `performance.markResourceTiming` when it loads; the React Native test
// environment's `performance` lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// The React Native test environment installs a streams polyfill whose byte streams stall once a
// body passes 16 KB; undici builds its response bodies on the global ReadableStream, so large
// replies never finished. Node's own streams take their place.
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
