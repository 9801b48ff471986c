import WebSocket from 'ws';

import { withDevServer } from '../../jest/devServer';
import { PUSH_APP_KEY } from './push';

const dev = withDevServer();

type Frame = { event: string; data: unknown; channel?: string };

/** A raw socket on the push channel with the frames it received, oldest first. */
function connect(key: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${dev.server.port}/app/${key}?protocol=7`);
  const frames: Frame[] = [];
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const next = (event: string) =>
    new Promise<Frame>((resolve) => {
      const look = () => {
        const found = frames.find((frame) => frame.event === event);
        if (found) resolve(found);
        else setTimeout(look, 10);
      };
      look();
    });
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
  return { socket, frames, closed, next };
}

describe('the push channel', () => {
  it('speaks the protocol: connection, subscription, ping and pushed events as JSON text', async () => {
    const client = connect(PUSH_APP_KEY);
    const established = await client.next('pusher:connection_established');
    expect(JSON.parse(established.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    client.socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'cu42' } }));
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({
      channel: 'cu42',
    });
    client.socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await client.next('pusher:pong');

    await fetch(`${dev.server.url}__dev/chat/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        channel: 'cu42',
        event: 'my-event',
        data: { message: { content: 'hi' } },
      }),
    });
    const pushed = await client.next('my-event');
    expect(pushed).toEqual({
      event: 'my-event',
      channel: 'cu42',
      data: '{"message":{"content":"hi"}}',
    });

    const drop = await fetch(`${dev.server.url}__dev/chat/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 4009 }),
    });
    expect(await drop.json()).toEqual({ dropped: 1 });
    expect(await client.closed).toBe(4009);
  });

  it('refuses an unknown key with error 4001 and closes', async () => {
    const client = connect('another-key');
    expect((await client.next('pusher:error')).data).toMatchObject({ code: 4001 });
    expect(await client.closed).toBe(4001);
  });
});
