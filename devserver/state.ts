import type { MallRequest } from './request';

export type QueuedReply = {
  /** The call the reply answers, e.g. "index.index_app" or "red.send_red@red". */
  call: string;
  status?: number;
  /** A JSON body. */
  json?: unknown;
  /** A raw body (an HTML error page, an empty body ...); wins over `json`. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Answers only after this many milliseconds, so that a later request can answer first. */
  delayMs?: number;
};

export type RecordedRequest = Omit<MallRequest, 'files'> & {
  path: string;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
};

/**
 * Everything the development mall server remembers: recorded requests, queued replies and the
 * in-memory data of stateful journeys (login, cart, orders ...). A reset empties all of it.
 */
export class DevState {
  requests: RecordedRequest[] = [];
  queue: QueuedReply[] = [];
  /** Stateful data of the mall handlers, by subsystem; each handler file owns its own slot. */
  data: Record<string, unknown> = {};

  reset(): void {
    this.requests = [];
    this.queue = [];
    this.data = {};
  }

  takeQueued(call: string): QueuedReply | undefined {
    const at = this.queue.findIndex((entry) => entry.call === call);
    return at < 0 ? undefined : this.queue.splice(at, 1)[0];
  }

  /** The slot of one handler file, created from `init` after every reset. */
  slot<T>(name: string, init: () => T): T {
    if (!(name in this.data)) this.data[name] = init();
    return this.data[name] as T;
  }
}
