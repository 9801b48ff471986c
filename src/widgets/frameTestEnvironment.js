// A DOM for the browser form of the bridged web view, with the Node globals that the shared
// jest setup (undici's fetch) needs and jsdom leaves out.
const { TextDecoder, TextEncoder } = require('node:util');
const { ReadableStream, TransformStream, WritableStream } = require('node:stream/web');
const { MessageChannel, MessagePort, BroadcastChannel } = require('node:worker_threads');
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

module.exports = class FrameTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, {
      TextDecoder,
      TextEncoder,
      ReadableStream,
      TransformStream,
      WritableStream,
      MessageChannel,
      MessagePort,
      BroadcastChannel,
      structuredClone,
      setImmediate,
      clearImmediate,
    });
  }
};
