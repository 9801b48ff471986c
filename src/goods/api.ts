// The goods room's calls to the mall server, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { runtime } from '../core/settings';

type Id = string | number;

/** The goods record; the token goes along also when empty, the team always empty. */
export function goods_detail(gid: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.goods_detail, { key: runtime.key, gid, team_id: '' }),
  );
}

/** The visit in the member's footprints; the page writes the path out itself. */
export function addUserBrowserGoods(gid: Id): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=usercenter&mod=addUserBrowserGoods'), {
    key: runtime.key,
    gid,
  });
}

/** The inspection report, without the token. */
export function getCheckInfo(gid: Id): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.getCheckInfo, { gid }));
}

export function cart_add(gid: Id, quantity: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.cart_add, { key: runtime.key, gid, quantity }),
  );
}

/** Whether the goods may be bought: `cart_id` is the goods id and the quantity, "|" between. */
export function confirm_buy_xcx(gid: Id, buy_num: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.order.confirm_buy_xcx, { key: runtime.key, cart_id: `${gid}|${buy_num}` }),
  );
}

export function favorites_add(gid: Id): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.goods.favorites_add), { key: runtime.key, gid });
}

/** The favourite is named by the goods id. */
export function favorites_del(gid: Id): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.goods.favorites_del), {
    key: runtime.key,
    fav_id: gid,
  });
}

/** The presale of a presale goods, without the token. */
export function presale_goods_detail(gid: Id): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.presale_goods_detail, { gid }));
}

/** The ladder of a ladder goods, with the user's payment state in it. */
export function pin_ladder_goods_detail(gid: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.pin_ladder_goods_detail, { gid, key: runtime.key }),
  );
}

export function getBundlingData(bl_id: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.cart.getBundlingData, { key: runtime.key, bl_id }),
  );
}

export function getBundlingOtherData(bl_id: Id, gid: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.cart.getBundlingOtherData, { key: runtime.key, bl_id, gid }),
  );
}

export function getSuiteData(gids: Id, gid: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.getSuiteData, { key: runtime.key, gids, gid }),
  );
}

export function getSuiteOtherData(gids: Id, gid: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.getSuiteOtherData, { key: runtime.key, gids, gid }),
  );
}

/** One page of a goods' reviews under a filter ("" all, "good", "normal", "bad"); no token. */
export function goods_comments(gid: Id, pn: number, commenttype: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.goods_comments, { gid, pn, rows: 10, commenttype }),
  );
}

/** One page of a goods' questions; the goods page's preview asks two rows. */
export function getQuestionList(gid: Id, pn: number, rows = 10): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.getQuestionList, { gid, pn, rows }));
}

/**
 * One page of a question's answers. The path already carries "question_id=1"; the id follows it
 * as a second field, and the server reads the last one.
 */
export function getQuestionDetail(question_id: Id, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.getQuestionDetail, { question_id, pn, rows: 10 }),
  );
}

export function addQuestion(gid: Id, question: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.goods.addQuestion), {
    gid,
    question,
    key: runtime.key,
  });
}

export function addAnswer(question_id: Id, answer: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.goods.addAnswer), {
    question_id,
    answer,
    key: runtime.key,
  });
}

/** The member's own questions, whole. */
export function myQuestion(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.myQuestion, { key: runtime.key }));
}

/** The member's own answers, whole. */
export function myAnswer(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.myAnswer, { key: runtime.key }));
}
