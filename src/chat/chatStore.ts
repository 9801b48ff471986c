// What the chat screen shows of a conversation, and the listeners told of each change.
import type { ChatMessage, ChatVisitor, QuickQuestion } from './chatRecords';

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

/** The conversation's values; after `close()` nothing changes and no one is told. */
export class ChatStore {
  private current: ChatState = initialState;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): ChatState => this.current;

  get state(): ChatState {
    return this.current;
  }

  set(change: Partial<ChatState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }

  append(message: ChatMessage | null): void {
    if (message) this.set({ chat_list: [...this.current.chat_list, message] });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
