// The calls of the DIY modules that load data of their own, one function a call.
import { ApiPaths } from '../../core/ApiPaths';
import { mallUrl } from '../../core/query';
import { RequestData } from '../../core/RequestData';

/** The current flash-sale session; a `StatusReply` whose payload is `info`. */
export function get_xianshi_info(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.found.get_xianshi_info));
}

/** The channels of the channel feed; a `StateReply` with `datas`. */
export function get_channel_list(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.channel.get_channel_list));
}

/** One page of a channel; a `StateReply` with `list` and `pagination.hasMore`. */
export function get_channel_data(
  channel_id: number | string,
  key: string,
  pn: number,
  pageSize: number,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.channel.get_channel_data, { channel_id, key, pn, pageSize }),
  );
}
