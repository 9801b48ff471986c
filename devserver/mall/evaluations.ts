// Evaluations of completed orders: the store's scores, one goods line with text and pictures,
// or a one-piece order in one step; and the picture upload they use.
import { memberKey, memberOf } from '../members';
import { orderOf, type StoredOrder } from '../orderStore';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_NAME = /\.(jpe?g|png|gif|webp|heic)$/i;

type Evaluation = {
  member: string;
  order_id: number;
  gid: number;
  evaluate_score: number;
  evaluate_comment: string;
  images: string[];
  goods_anony: boolean;
};

type EvaluationBook = {
  evaluations: Evaluation[];
  pictures: { file_name: string; size: number }[];
};

function evaluationBook(state: DevState): EvaluationBook {
  return state.slot('evaluations', () => ({ evaluations: [], pictures: [] }));
}

const LOGIN_NEEDED = { code: 400, login: '0', datas: { error: '请登录' } };
const refused = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

/** A score of 1 to 5 as sent; anything else counts as 5. */
function score(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 5;
}

/** The order is evaluated once its store is scored and every line evaluated. */
function settle(order: StoredOrder) {
  if (order.store_comment && order.lines.every((line) => line.evaluated))
    order.evaluation_state = 1;
}

function completedOrder(state: DevState, req: MallRequest) {
  const order = orderOf(state, req, req.fields.order_id ?? req.query.order_id);
  return order && order.order_state === 40 ? order : null;
}

function storeScores(fields: Record<string, string>) {
  return {
    seval_desccredit: score(fields.store_desccredit),
    seval_servicecredit: score(fields.store_servicecredit),
    seval_deliverycredit: score(fields.store_deliverycredit),
  };
}

function record(state: DevState, req: MallRequest, order: StoredOrder, gid: number) {
  evaluationBook(state).evaluations.push({
    member: memberKey(state, req),
    order_id: order.order_id,
    gid,
    evaluate_score: score(req.fields.evaluate_score),
    evaluate_comment: req.fields.evaluate_comment ?? '',
    images: (req.fields.images ?? '').split(',').filter(Boolean),
    goods_anony: req.fields.goods_anony === '1',
  });
}

export const evaluationHandlers: HandlerTable = {
  // keeps any picture and answers the name it is referred to by
  'sns_album.file_upload': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const file = req.files.find((part) => part.field === 'file');
    if (!file) return { code: 400, datas: { error: '请选择图片' } };
    const isPicture = file.mimetype.startsWith('image/') || PICTURE_NAME.test(file.filename);
    if (!isPicture) return { code: 400, datas: { error: '只能上传图片' } };
    if (file.size > MAX_PICTURE_BYTES) return { code: 413, datas: { error: '图片不能超过5M' } };
    const book = evaluationBook(state);
    const file_name = `evaluate_${String(book.pictures.length + 1).padStart(4, '0')}.jpg`;
    book.pictures.push({ file_name, size: file.size });
    return { code: 200, datas: { file_name } };
  },

  'userorder.StoreComment': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const order = completedOrder(state, req);
    if (!order) return refused('该订单不能评价');
    if (order.store_comment) return refused('店铺已评价');
    order.store_comment = storeScores(req.fields);
    settle(order);
    return { code: 200, datas: { state: 'success', info: '店铺评价成功', msg: '' } };
  },

  'userorder.getOrderGoodsDetail': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const order = completedOrder(state, req);
    const line = order?.lines.find((l) => String(l.rec_id) === String(req.query.gid).trim());
    if (!line) return { code: 200, datas: { error: '订单商品不存在' } };
    return {
      code: 200,
      datas: {
        order_goods_info: {
          rec_id: line.rec_id,
          gid: line.gid,
          goods_image: line.goods_image,
          goods_name: line.goods_name,
        },
      },
    };
  },

  'userorder.wapGoodsComments': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const order = completedOrder(state, req);
    if (!order) return refused('该订单不能评价');
    const lines = order.lines.filter((l) => String(l.gid) === String(req.fields.gid).trim());
    if (lines.length === 0) return refused('订单商品不存在');
    const line = lines.find((l) => !l.evaluated);
    if (!line) return refused('该商品已评价');
    line.evaluated = true;
    record(state, req, order, line.gid);
    settle(order);
    return { code: 200, datas: { state: 'success', msg: '评价成功' } };
  },

  'userorder.comments': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const order = completedOrder(state, req);
    if (!order) return refused('该订单不能评价');
    if (order.evaluation_state === 1) return refused('该订单已评价');
    const gid = Number(req.fields.gid);
    if (!order.lines.some((l) => l.gid === gid)) return refused('订单商品不存在');
    for (const line of order.lines) line.evaluated = true;
    order.store_comment ??= storeScores(req.fields);
    record(state, req, order, gid);
    order.evaluation_state = 1;
    return { code: 200, datas: { state: 'success', msg: '评价成功' } };
  },
};
