// The calls of the home and DIY pages, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { sameValue } from '../core/replies';

/** The home pop-up record; a `MallReply` whose `datas` is the record. Sent without a token. */
export function app_popup_info(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.home.app_popup_info));
}

/** Whether the logged-in user still has a new-user gift of this pop-up kind; reads `data`. */
export function getRedForNew(key: string, type: unknown): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.user.getRedForNew, { key, type: type as string | number }),
  );
}

/** The header look of a home template; without an id the server's default template. */
export function getIndexTitle(home_id: number | string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.home.home_tmp_header, sameValue(home_id, -1) ? undefined : { home_id }),
  );
}

/** The home templates; a `StateReply` with `list`. */
export function getHotSearchData(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.home.home_tmp_list));
}

/** A topic's title; a `MallReply` with `datas.title` or `datas.error`. */
export function topic_title(topic_id: number | string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.found.topic_title, { topic_id }));
}

/** A topic's DIY modules; a `MallReply` whose `datas` is the module list. */
export function get_found_info(topic_id: number | string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.found.get_found_info, { topic_id }));
}

/** The short-video channels; a `StateReply` with `datas`. */
export function get_video_list(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.channel.get_video_list));
}

/** One page of a short-video channel; a `StateReply` with `list` and `pagination.hasMore`. */
export function get_video_data(
  label_id: number | string,
  key: string,
  pn: number,
  pageSize: number,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.channel.get_video_data, { label_id, key, pn, pageSize }),
  );
}

/** One short video with its presenter, shop and goods; a `StateReply` with `info`. */
export function get_detail_info(recommend_id: number | string, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.channel.get_detail_info, { recommend_id, key }));
}

/** Likes a presenter; a `StateReply`, refused with `msg`. */
export function add_like(singer_id: number | string, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.channel.add_like, { singer_id, key }));
}

/** Takes a presenter's like back; a `StateReply`, refused with `msg`. */
export function remove_like(singer_id: number | string, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.channel.remove_like, { singer_id, key }));
}
