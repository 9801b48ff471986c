// What the local goods page reads from the goods reply.
import { isStatusOk, readReply, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { quantityOf, type QorCartItem } from './storeCart';

/** Every picture of the description as wide as the page; the empty `display` does nothing. */
export function preparedBody(body: unknown): string {
  return textOf(body).split('<img').join('<img style="display:        ;width:100%;"');
}

export type QorGoodsPage = {
  goods: JsonRecord;
  pictures: string[];
  html: string;
  goods_num: number;
};

/** The goods of an accepted reply with its quantity in the store cart; null otherwise. */
export function readGoodsDetail(reply: unknown): QorGoodsPage | null {
  if (!readReply(reply, isStatusOk, '').ok) return null;
  const { goods_info, cart_info } = recordOf(reply);
  const goods = recordOf(goods_info);
  const pictures = Array.isArray(goods.goods_images)
    ? goods.goods_images.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
  const lines = recordsOf(recordOf(cart_info).list) as QorCartItem[];
  return {
    goods,
    pictures,
    html: preparedBody(goods.body),
    goods_num: quantityOf(lines, goods.goods_id),
  };
}
