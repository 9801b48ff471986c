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

/** The description with its content plates, without the token. */
export function goods_detail_imgs(gid: Id): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.goods_detail_imgs, { gid }));
}
