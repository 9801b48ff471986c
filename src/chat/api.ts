import { api } from '../core/api';
import { buildQuery, mallUrl } from '../core/query';
import { RequestData, uploadPicture, type FilePart } from '../core/RequestData';
import type { ChatVisitor } from './chatRecords';

// The chat server's calls. `goods_id` is the goods the chat is about ('' without one); the
// goods mark "app_" + id travels as `from_url` and `record`.

const goodsMark = (goods_id: string) => (goods_id ? `app_${goods_id}` : '');

export function vek_chat_client_base(visitor: ChatVisitor, business_id: string, goods_id: string) {
  const product = goods_id || 'null';
  return RequestData.getVekData(
    buildQuery(api.vek_chat_client_base, {
      business_id,
      visiter_id: visitor.visiter_id,
      product_id: product,
      product,
      visiter_name: visitor.visiter_name,
      from_url: '',
      avatar: visitor.avatar,
      groupid: 0,
    }),
  );
}

export function vek_chat_client_notice_services(
  visitor: ChatVisitor,
  business_id: string,
  goods_id: string,
) {
  return RequestData.postVekData(api.vek_chat_client_notice_services, {
    visiter_id: visitor.visiter_id,
    visiter_name: visitor.visiter_name,
    business_id,
    from_url: goodsMark(goods_id),
    avatar: visitor.avatar,
    groupid: 0,
  });
}

export function vek_chat_client_paidui_num(business_id: string) {
  return RequestData.postVekData(api.vek_chat_client_paidui_num, { business_id });
}

export function vek_chat_client_zhuanjie(visiter_id: string, business_id: string) {
  return RequestData.postVekData(api.vek_chat_client_zhuanjie, { visiter_id, business_id });
}

export function vek_chat_client_history_lists(
  vid: string,
  hid: string,
  service_id: string,
  business_id: string,
) {
  return RequestData.postVekData(api.vek_chat_client_history_lists, {
    vid,
    hid,
    service_id,
    business_id,
  });
}

export function vek_chat_client_send_chat(
  visitor: ChatVisitor,
  content: string,
  business_id: string,
  goods_id: string,
) {
  return RequestData.postVekData(api.vek_chat_client_send_chat, {
    visiter_id: visitor.visiter_id,
    content,
    business_id,
    avatar: visitor.avatar,
    record: goodsMark(goods_id),
  });
}

export function vek_chat_client_upload_pic(
  upload: FilePart,
  visitor: ChatVisitor,
  business_id: string,
  goods_id: string,
) {
  return uploadPicture(api.vek_chat_client_upload_pic, {
    upload,
    visiter_id: visitor.visiter_id,
    business_id,
    avatar: visitor.avatar,
    record: goodsMark(goods_id),
  });
}

export function vek_chat_client_question_list(business_id: string) {
  return RequestData.postVekData(api.vek_chat_client_question_list, { business_id });
}

export function vek_chat_client_send_question(qid: string) {
  return RequestData.postVekData(api.vek_chat_client_send_question, { qid });
}

// The chat's goods lists on the mall server, ten a page.
const GOODS_PAGE_SIZE = 10;

export function getRecGoods(key: string, pn: number, vid: string) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=usercenter&mod=goods_commend&key=', {
      key,
      pn,
      page: GOODS_PAGE_SIZE,
      vid,
    }),
  );
}

export function getFootGoods(key: string, pn: number, vid: string) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=usercenter&mod=footprint&key=', {
      key,
      pn,
      page: GOODS_PAGE_SIZE,
      vid,
    }),
  );
}
