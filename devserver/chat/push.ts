import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

// A push channel that speaks the Pusher Channels protocol 7 over WebSocket at /app/{key}:
// connection, public channel subscriptions, ping and pong, and events pushed by the development
// chat server or by a test through the control API.

export const PUSH_APP_KEY = 'brenoxa-dev-push';
const ACTIVITY_TIMEOUT_S = 120;

type Frame = { event?: unknown; data?: unknown; channel?: unknown };

type PushSocket = { id: string; key: string; ws: WebSocket; channels: Set<string> };

export type PushSocketInfo = { id: string; key: string; channels: string[] };

/** Event data travels as JSON text inside the frame, as the protocol has it. */
const frame = (event: string, data: unknown, channel?: string) =>
  JSON.stringify({ event, data: JSON.stringify(data), ...(channel ? { channel } : {}) });

function channelOf(data: unknown): string {
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return '';
    }
  }
  const channel = (record as { channel?: unknown } | null)?.channel;
  return typeof channel === 'string' ? channel : '';
}

export class PushChannel {
  private readonly sockets = new Set<PushSocket>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private nextId = 1;

  /** Takes over the HTTP upgrades of `server` to /app/{key}; other upgrades are refused. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://push').pathname;
      const match = /^\/app\/([^/]+)$/.exec(path);
      if (!match) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) =>
        this.open(ws, decodeURIComponent(match[1])),
      );
    });
  }

  private open(ws: WebSocket, key: string): void {
    if (key !== PUSH_APP_KEY) {
      ws.send(
        JSON.stringify({
          event: 'pusher:error',
          data: { code: 4001, message: `Could not find app by key ${key}` },
        }),
      );
      ws.close(4001, 'unknown app key');
      return;
    }
    const socket: PushSocket = {
      id: `${this.nextId++}.${Math.floor(Math.random() * 1e6)}`,
      key,
      ws,
      channels: new Set(),
    };
    this.sockets.add(socket);
    ws.on('close', () => this.sockets.delete(socket));
    ws.on('message', (raw) => this.receive(socket, String(raw)));
    ws.send(
      frame('pusher:connection_established', {
        socket_id: socket.id,
        activity_timeout: ACTIVITY_TIMEOUT_S,
      }),
    );
  }

  private receive(socket: PushSocket, text: string): void {
    let message: Frame;
    try {
      message = JSON.parse(text) as Frame;
    } catch {
      return;
    }
    if (message.event === 'pusher:ping') {
      socket.ws.send(frame('pusher:pong', {}));
    } else if (message.event === 'pusher:subscribe') {
      const channel = channelOf(message.data);
      if (!channel) return;
      socket.channels.add(channel);
      socket.ws.send(frame('pusher_internal:subscription_succeeded', {}, channel));
    } else if (message.event === 'pusher:unsubscribe') {
      socket.channels.delete(channelOf(message.data));
    }
  }

  /** Sends an event to every socket subscribed to `channel`; answers how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    let sent = 0;
    for (const socket of this.sockets) {
      if (!socket.channels.has(channel)) continue;
      socket.ws.send(frame(event, data, channel));
      sent += 1;
    }
    return sent;
  }

  /** Closes every socket with the given close code, as a push service that drops its clients. */
  dropAll(code: number): number {
    const count = this.sockets.size;
    for (const socket of this.sockets) socket.ws.close(code, 'dropped by the development server');
    return count;
  }

  list(): PushSocketInfo[] {
    return [...this.sockets].map(({ id, key, channels }) => ({
      id,
      key,
      channels: [...channels],
    }));
  }

  /** Ends every socket at once, when the server closes. */
  terminate(): void {
    for (const socket of this.sockets) socket.ws.terminate();
    this.sockets.clear();
    this.wss.close();
  }
}
