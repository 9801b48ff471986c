import { CountEmitter } from '../core/events';
import { toastFailure } from '../core/failures';
import { isRecord, isZeroCodeOk, readReply, sameValue } from '../core/replies';
import type { FilePart } from '../core/RequestData';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { fetchServiceConfig } from '../core/serviceConfig';
import { StorageUtil } from '../core/StorageUtil';
import type { StoreKey } from '../core/storeKeys';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import {
  vek_chat_client_base,
  vek_chat_client_history_lists,
  vek_chat_client_notice_services,
  vek_chat_client_paidui_num,
  vek_chat_client_question_list,
  vek_chat_client_send_chat,
  vek_chat_client_send_question,
  vek_chat_client_upload_pic,
  vek_chat_client_zhuanjie,
} from './api';
import {
  messageOf,
  nowSeconds,
  serviceConfigOf,
  visitorOf,
  type ChatMessage,
  type ChatServiceConfig,
  type ChatVisitor,
  type QuickQuestion,
} from './chatRecords';
import { makePushClient, type PushClient } from './pushClient';

/** What the chat screen shows of a conversation. */
export type ChatState = {
  channel: string;
  service_id: string;
  cur_kefu: string;
  hid: string;
  hasmore: boolean;
  services_state: 'online' | 'offline';
  paiDuiNum: string;
  showPaiDuiTip: boolean;
  chat_list: ChatMessage[];
  quick_list: QuickQuestion[];
  /** The pull indicator of the message list. */
  refreshflat: boolean;
  /** The user the chat speaks for, once a start has read the stored user. */
  visitor: ChatVisitor | null;
};

/** What the conversation asks of its screen. */
export type ChatHooks = {
  /** The typed text, sent when `sendMessage` gets none. */
  inputText(): string;
  /**
   * A message or picture went out: the input loses `sentInput`, the text it held when the send
   * began (what was typed since stays), and the panels and the question sheet close.
   */
  afterSend(sentInput: string): void;
  scrollToEnd(): void;
};

/** The store's chat business id and the goods the chat is about ('' without one). */
export type ChatParty = { business_id: string; goods_id: string };

export const OFFLINE_TRANSFER_QUESTION = '该客服离线中，是否转接其他客服？';
export const SWITCHED_TEXT = '已经将您转接到其他客服';
export const UPLOAD_FAILED_TEXT = '图片过大，请选择小图片上传';
export const RECONNECT_DELAY_MS = 1000;

const DROPPED_STATES = ['unavailable', 'disconnected', 'failed'];

const initialState: ChatState = {
  channel: '',
  service_id: '',
  cur_kefu: '',
  hid: '',
  hasmore: true,
  services_state: 'online',
  paiDuiNum: '0',
  showPaiDuiTip: false,
  chat_list: [],
  quick_list: [],
  refreshflat: false,
  visitor: null,
};

/** What the screen shows before a conversation has opened. */
export const idleChatState = (): ChatState => initialState;

/** One push connection with the channels it subscribed; it hands over to a new one once. */
type PushLink = { client: PushClient; channels: string[]; handedOver: boolean };

/** A stored record that the store holds as JSON text (or, written otherwise, as itself). */
async function storedRecord(key: StoreKey): Promise<unknown> {
  const value = await StorageUtil.getSync(key);
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** The wait count: the reply itself, or the `data` of an envelope. */
function waitCountOf(reply: unknown): string {
  const count = textOf(reply, textOf(recordOf(reply).data));
  return count === '' ? '0' : count;
}

/** The push event's `message` record, or an empty one. */
const pushedMessage = (data: unknown) => recordOf(recordOf(data).message);

/**
 * One customer-service conversation of the chat screen: the chat server's calls, the push
 * connection with its reconnection, and the values the screen shows. Every change applies to
 * the state current when a reply or event is handled, so nothing that arrives in between is
 * lost; after `close()` nothing changes, connects or is sent any more.
 */
export class ChatConversation {
  private state: ChatState = initialState;
  private readonly listeners = new Set<() => void>();
  private visitor: ChatVisitor | null = null;
  private link: PushLink | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private starts = 0;
  private isHistoryOpen = false;
  /** The quick question whose answer is fetched after the next successful send. */
  private dueQuestion: string | null = null;
  /** One message is sent at a time; a second Enter or emoji while one is out sends nothing. */
  private isSending = false;
  private closed = false;

  private constructor(
    private readonly party: ChatParty,
    private readonly config: ChatServiceConfig,
    private readonly hooks: ChatHooks,
  ) {}

  /**
   * A conversation on the stored push settings. Without usable ones (no login stored them, or
   * its fetch failed) they are fetched once more; null when there are still none.
   */
  static async open(party: ChatParty, hooks: ChatHooks): Promise<ChatConversation | null> {
    let config = serviceConfigOf(await storedRecord('im_info'));
    if (!config) {
      try {
        if (await fetchServiceConfig()) config = serviceConfigOf(await storedRecord('im_info'));
      } catch (error) {
        vekErrorToastTip(error);
      }
    }
    return config ? new ChatConversation(party, config, hooks) : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): ChatState => this.state;

  private set(change: Partial<ChatState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  private append(message: ChatMessage | null): void {
    if (message) this.set({ chat_list: [...this.state.chat_list, message] });
  }

  private isStale(start: number): boolean {
    return this.closed || start !== this.starts;
  }

  /** Starts, or starts again after a transfer, keeping the list and the history cursor. */
  async getBaseInfo(): Promise<void> {
    const start = ++this.starts;
    const visitor = visitorOf(await storedRecord('cur_user_info'));
    if (this.isStale(start)) return;
    this.visitor = visitor;
    this.set({ visitor });
    const { business_id, goods_id } = this.party;
    let reply: unknown;
    try {
      reply = await vek_chat_client_base(visitor, business_id, goods_id);
    } catch (error) {
      vekErrorToastTip(error);
      return;
    }
    if (this.isStale(start) || !isZeroCodeOk(reply)) return;
    this.set({ channel: textOf(recordOf(reply.msg).channel) });
    this.closePush();
    this.vekim_connect();
    await this.noticeServices();
  }

  async noticeServices(): Promise<void> {
    const visitor = this.visitor;
    if (!visitor || this.closed) return;
    const { business_id, goods_id } = this.party;
    let reply: unknown;
    try {
      reply = await vek_chat_client_notice_services(visitor, business_id, goods_id);
    } catch (error) {
      vekErrorToastTip(error);
      return;
    }
    if (this.closed) return;
    const { code, msg, data } = recordOf(reply);
    const details = recordOf(data);
    if (sameValue(code, 0)) {
      this.append(messageOf(details.content, nowSeconds(), 'to_visiter'));
      this.hooks.scrollToEnd();
      this.set({ service_id: textOf(details.service_id), cur_kefu: textOf(details.user_name) });
    } else if (sameValue(code, 1)) {
      vekToastTip(msg);
    } else if (sameValue(code, 2)) {
      this.set({ service_id: textOf(details.service_id) });
      void this.getPaiDuinums(business_id);
    } else if (sameValue(code, 3)) {
      vekToastTip(msg);
      this.set({ service_id: '' });
    } else if (sameValue(code, 4)) {
      Dialogs.alert('', OFFLINE_TRANSFER_QUESTION, [
        { text: '是', onPress: () => void this.zhuanJie() },
        { text: '否', style: 'cancel' },
      ]);
    }
    await this.getChatHisLists();
    this.hooks.scrollToEnd();
  }

  async getPaiDuinums(business_id: string): Promise<void> {
    try {
      const reply = await vek_chat_client_paidui_num(business_id);
      this.set({ paiDuiNum: waitCountOf(reply), showPaiDuiTip: true });
    } catch (error) {
      vekErrorToastTip(error);
    }
  }

  async zhuanJie(): Promise<void> {
    const visitor = this.visitor;
    if (!visitor || this.closed) return;
    try {
      const reply = await vek_chat_client_zhuanjie(visitor.visiter_id, this.party.business_id);
      if (!this.closed && isZeroCodeOk(reply)) CountEmitter.emit('updateNewService');
    } catch (error) {
      vekErrorToastTip(error);
    }
  }

  /** The pull on the message list: older history, the indicator shown until it answers. */
  onHisChatRefresh(): void {
    this.set({ refreshflat: true });
    void this.getChatHisLists();
  }

  async getChatHisLists(): Promise<void> {
    const visitor = this.visitor;
    if (!this.state.hasmore || !visitor) {
      this.set({ refreshflat: false });
      return;
    }
    // a second request for the same cursor would put the same page in front twice
    if (this.isHistoryOpen) return;
    this.isHistoryOpen = true;
    const { hid, service_id } = this.state;
    let reply: unknown;
    try {
      reply = await vek_chat_client_history_lists(
        visitor.visiter_id,
        hid,
        service_id,
        this.party.business_id,
      );
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      this.isHistoryOpen = false;
      this.set({ refreshflat: false });
    }
    if (this.closed || !isZeroCodeOk(reply)) return;
    const records = recordsOf(reply.data);
    if (records.length === 0) {
      this.set({ hasmore: false });
      return;
    }
    const page = records
      .map((record) =>
        messageOf(record.content, record.timestamp, textOf(record.direction), record.cid),
      )
      .filter((message): message is ChatMessage => message !== null);
    this.set({ chat_list: [...page, ...this.state.chat_list], hid: textOf(records[0].cid) });
    this.hooks.scrollToEnd();
  }

  /**
   * Sends `content`, or the typed text without one; nothing while no agent serves or while
   * another send is out.
   */
  async sendMessage(content = ''): Promise<void> {
    if (this.isSending) return;
    const input = this.hooks.inputText();
    const text = content || input;
    const visitor = this.visitor;
    if (!text || this.state.service_id === '' || !visitor || this.closed) return;
    const { business_id, goods_id } = this.party;
    let reply: unknown;
    this.isSending = true;
    try {
      reply = await vek_chat_client_send_chat(visitor, text, business_id, goods_id);
    } catch (error) {
      vekErrorToastTip(error);
      return;
    } finally {
      this.isSending = false;
    }
    if (this.closed) return;
    if (!isRecord(reply)) {
      vekErrorToastTip(new Error('the chat send reply is not a record'));
      return;
    }
    const reading = readReply(reply, isZeroCodeOk, '发送失败，请稍后重试');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return;
    }
    this.append({ content: text, timestamp: nowSeconds(), direction: 'to_service' });
    this.hooks.afterSend(input);
    if (this.dueQuestion !== null) void this.getAnswer();
    this.hooks.scrollToEnd();
    StorageUtil.delete('sendGoodsInfo').catch(vekErrorToastTip);
  }

  /** A picked quick question: its text is sent and its answer fetched after the next send. */
  askQuestion(question: QuickQuestion): Promise<void> {
    if (this.isSending) return Promise.resolve();
    this.dueQuestion = question.qid;
    return this.sendMessage(question.question);
  }

  async getQuickList(): Promise<void> {
    try {
      const reply = await vek_chat_client_question_list(this.party.business_id);
      if (!isZeroCodeOk(reply)) return;
      const quick_list = recordsOf(reply.data)
        .map((row) => ({ qid: textOf(row.qid), question: textOf(row.question) }))
        .filter((row) => row.question !== '');
      this.set({ quick_list });
    } catch (error) {
      vekErrorToastTip(error);
    }
  }

  async getAnswer(): Promise<void> {
    const qid = this.dueQuestion;
    if (qid === null) return;
    this.dueQuestion = null;
    try {
      const reply = await vek_chat_client_send_question(qid);
      if (this.closed || !isZeroCodeOk(reply)) return;
      this.append(messageOf(recordOf(reply.data).answer_read, nowSeconds(), 'to_visiter'));
      this.hooks.scrollToEnd();
    } catch (error) {
      vekErrorToastTip(error);
    }
  }

  /** Uploads a picked picture; the upload is the whole of sending it. */
  async uploadPic(file: FilePart): Promise<void> {
    const visitor = this.visitor;
    if (!visitor || this.closed) return;
    const input = this.hooks.inputText();
    const { business_id, goods_id } = this.party;
    let reply: unknown;
    try {
      reply = await vek_chat_client_upload_pic(file, visitor, business_id, goods_id);
      if (!isRecord(reply)) throw new Error('the chat upload reply is not a record');
    } catch (error) {
      if (!this.closed) toastFailure(error, UPLOAD_FAILED_TEXT);
      return;
    }
    if (this.closed || !isZeroCodeOk(reply)) return;
    // the picture's address comes at the top level, beside `code`
    const card = { type: 'pic', con_img_url: textOf(recordOf(reply).img_url) };
    this.append({
      content: JSON.stringify(card),
      timestamp: nowSeconds(),
      direction: 'to_service',
    });
    this.hooks.afterSend(input);
    this.hooks.scrollToEnd();
  }

  /** Opens a push connection on the current channel and agent, and binds their events. */
  vekim_connect(): void {
    if (this.closed) return;
    const client = makePushClient(this.config);
    const link: PushLink = { client, channels: [], handedOver: false };
    this.link = link;

    const visitorChannel = `cu${this.state.channel}`;
    link.channels.push(visitorChannel);
    client
      .subscribe(visitorChannel)
      .bind('my-event', (data: unknown) => {
        const message = pushedMessage(data);
        this.append(messageOf(message.content, message.timestamp, 'to_visiter'));
        this.hooks.scrollToEnd();
      })
      .bind('first_word', () => this.set({ showPaiDuiTip: false }))
      .bind('cu_notice', (data: unknown) => {
        const message = pushedMessage(data);
        const service_id = textOf(message.service_id);
        this.set({
          showPaiDuiTip: false,
          ...(service_id ? { service_id, cur_kefu: textOf(message.user_name) } : {}),
        });
      })
      .bind('getswitch', (data: unknown) => {
        const name = textOf(pushedMessage(data).user_name);
        vekToastTip(SWITCHED_TEXT + name);
        if (name) this.set({ cur_kefu: name });
      });

    if (this.state.service_id !== '') {
      const agentChannel = `se${this.state.service_id}`;
      link.channels.push(agentChannel);
      client
        .subscribe(agentChannel)
        .bind('logout', () => this.set({ services_state: 'offline' }))
        .bind('geton', () => this.set({ services_state: 'online' }));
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
      if (this.link === link) this.vekim_connect();
    }, RECONNECT_DELAY_MS);
  }

  private closePush(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const link = this.link;
    this.link = null;
    if (!link) return;
    link.handedOver = true;
    for (const name of link.channels) link.client.unsubscribe(name);
    link.client.disconnect();
  }

  /** Ends the conversation: no socket, timer or listener is left, and nothing more is sent. */
  close(): void {
    if (this.closed) return;
    this.closePush();
    this.closed = true;
    this.visitor = null;
    this.listeners.clear();
  }
}
