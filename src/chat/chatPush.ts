// The push connection of a chat conversation: its channels and events, and a new connection
// after a dropped one.
import { recordOf } from '../core/serverValues';
import type { ChatServiceConfig } from './chatRecords';
import { makePushClient, type PushClient } from './pushClient';

export const RECONNECT_DELAY_MS = 1000;

const DROPPED_STATES = ['unavailable', 'disconnected', 'failed'];

/** One push connection with the channels it subscribed; it hands over to a new one once. */
type PushLink = { client: PushClient; channels: string[]; handedOver: boolean };

/** The push event's `message` record, or an empty one. */
export const pushedMessage = (data: unknown) => recordOf(recordOf(data).message);

/** Where a connection subscribes, read anew at each connection. */
export type PushPlace = { channel: string; service_id: string };

/** What the events of the two channels do; each gets the event's data. */
export type PushEvents = {
  /** The visitor channel ("cu" + channel). */
  visitor: Record<'my-event' | 'first_word' | 'cu_notice' | 'getswitch', (data: unknown) => void>;
  /** The agent channel ("se" + agent), subscribed only while an agent serves. */
  agent: Record<'logout' | 'geton', () => void>;
};

export class ChatPush {
  private link: PushLink | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly config: ChatServiceConfig,
    private readonly place: () => PushPlace,
    private readonly events: PushEvents,
  ) {}

  /** Opens a push connection on the current channel and agent, and binds their events. */
  connect(): void {
    const client = makePushClient(this.config);
    const link: PushLink = { client, channels: [], handedOver: false };
    this.link = link;
    const { channel, service_id } = this.place();

    const visitorChannel = `cu${channel}`;
    link.channels.push(visitorChannel);
    const visitor = client.subscribe(visitorChannel);
    for (const [name, handler] of Object.entries(this.events.visitor)) visitor.bind(name, handler);

    if (service_id !== '') {
      const agentChannel = `se${service_id}`;
      link.channels.push(agentChannel);
      const agent = client.subscribe(agentChannel);
      for (const [name, handler] of Object.entries(this.events.agent)) agent.bind(name, handler);
    }

    client.connection.bind('state_change', ({ current }: { current: string }) => {
      if (DROPPED_STATES.includes(current)) this.onDropped(link);
    });
  }

  private onDropped(link: PushLink): void {
    for (const name of link.channels) link.client.unsubscribe(name);
    // the disconnect below reports "disconnected" too; the mark makes that report do nothing
    if (link.handedOver) return;
    link.handedOver = true;
    link.client.disconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.link === link) this.connect();
    }, RECONNECT_DELAY_MS);
  }

  /** Ends the connection and any reconnection waiting. */
  close(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const link = this.link;
    this.link = null;
    if (!link) return;
    link.handedOver = true;
    for (const name of link.channels) link.client.unsubscribe(name);
    link.client.disconnect();
  }
}
