import { isRecord, toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';

/** One record of a conversation; "to_visiter" comes from the agent, anything else from the user. */
export type ChatMessage = {
  content: string;
  /** Unix seconds; records made here carry a fraction. */
  timestamp: number;
  direction: string;
  cid?: string | number;
};

export type ChatGoodsCard = {
  type: 'goods';
  goods_name: string;
  img: string;
  price: string;
  gid: string;
  salse_num: string;
  storage: string;
};

export type ChatOrderCard = {
  type: 'order';
  order_id: unknown;
  order_goods: unknown;
  total_num: unknown;
  order_amount: unknown;
  order_sn: unknown;
  order_state: unknown;
  pay_time: unknown;
  buyer_name: unknown;
  buyer_phone: unknown;
  buyer_address: unknown;
  buyer_beizhu: unknown;
};

export type ChatPictureCard = { type: 'pic'; con_img_url: string };

/** The push settings the login stored under `im_info`. */
export type ChatServiceConfig = {
  service_appid: string;
  service_domain: string;
  service_port: string;
};

/** Who the chat speaks for: the stored user, read once a conversation starts. */
export type ChatVisitor = { visiter_id: string; visiter_name: string; avatar: string };

export type QuickQuestion = { qid: string; question: string };

/** The push settings, or null when a field the push client needs is missing. */
export function serviceConfigOf(value: unknown): ChatServiceConfig | null {
  if (!isRecord(value)) return null;
  const config = {
    service_appid: textOf(value.service_appid),
    service_domain: textOf(value.service_domain),
    service_port: textOf(value.service_port),
  };
  const port = toNumber(config.service_port);
  if (!config.service_appid || !config.service_domain || !(port > 0)) return null;
  return config;
}

export function visitorOf(user: unknown): ChatVisitor {
  const record = isRecord(user) ? user : {};
  return {
    visiter_id: textOf(record.member_id),
    visiter_name: textOf(record.username),
    avatar: textOf(record.member_avatar),
  };
}

export const nowSeconds = () => Date.now() / 1000;

/**
 * A record from the server or the push channel; null without text content. A timestamp that
 * is not a number takes the time of arrival.
 */
export function messageOf(
  content: unknown,
  timestamp: unknown,
  direction: string,
  cid?: unknown,
): ChatMessage | null {
  const text = textOf(content);
  if (text === '') return null;
  const seconds = toNumber(timestamp);
  const message: ChatMessage = {
    content: text,
    timestamp: Number.isFinite(seconds) ? seconds : nowSeconds(),
    direction,
  };
  if (typeof cid === 'string' || typeof cid === 'number') message.cid = cid;
  return message;
}

/** A card field: the source as text, or '' when it is missing, empty or zero. */
function cardField(value: unknown): string {
  const text = textOf(value);
  return text === '' || toNumber(text) === 0 ? '' : text;
}

/** The goods card of a goods record, its fields read from the record's own field names. */
export function chatGoodsCard(
  goods: Record<string, unknown>,
  fields: { img: string; price: string; salse_num: string; storage: string },
): ChatGoodsCard {
  return {
    type: 'goods',
    goods_name: cardField(goods.goods_name),
    img: cardField(goods[fields.img]),
    price: cardField(goods[fields.price]),
    gid: cardField(goods.gid),
    salse_num: cardField(goods[fields.salse_num]),
    storage: cardField(goods[fields.storage]),
  };
}
