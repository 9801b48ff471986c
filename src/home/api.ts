// The calls of the home and DIY pages, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';

/** The current flash-sale session; a `StatusReply` whose payload is `info`. */
export function get_xianshi_info(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.found.get_xianshi_info));
}
