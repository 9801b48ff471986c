// The calls of the merchant onboarding, one function a call. Every call but the upload carries
// the token `key` in its query, also when it is empty, and leaves the answer to the server.
import { mallUrl } from '../core/query';
import { RequestData, uploadPicture, type FieldRecord, type FilePart } from '../core/RequestData';

const ENTERIN = '/index.php?app=enterin&mod=';

/** The query every step carries after the token. */
export type StepQuery = { apply_t: unknown; is_supplier: unknown; reapply: unknown };

export type StepCall = 'step1' | 'step2' | 'step3' | 'paySave';

const asQueryValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The agreement, `datas.agreement` (HTML); the further start screen sends no `reapply`. */
export function getDocOfEnterin(key: string, withReapply = true): Promise<unknown> {
  const fields = withReapply ? { key, reapply: 0 } : { key };
  return RequestData.getVekData(mallUrl(`${ENTERIN}getDocOfEnterin&key=`, fields));
}

/** The shop grades, `datas.data`: an object whose values are the grades. */
export function getGradeList(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(`${ENTERIN}getGradeList&key=`, { key }));
}

/** The shop classes, `datas.data`: a list. */
export function getVendorCategoryList(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(`${ENTERIN}getVendorCategoryList&key=`, { key }));
}

/** The business-category tree, `datas.data`. */
export function getAllGcList(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(`${ENTERIN}getAllGcList&key=`, { key }));
}

/** The region tree: the whole reply, a bare list of provinces. */
export function area_list(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl('/index.php?app=goods&mod=area_list&key=', { key }));
}

/** The application's fee and categories, `datas.data`. */
export function getApplyInfo(key: string, reapply: unknown): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(`${ENTERIN}getApplyInfo&key=`, { key, reapply: asQueryValue(reapply) }),
  );
}

/** A step of the application or the payment proof; `datas.state` 200 accepts, `datas.msg`. */
export function postStep(
  call: StepCall,
  key: string,
  query: StepQuery,
  body: FieldRecord,
): Promise<unknown> {
  const url = mallUrl(`${ENTERIN}${call}&key=`, {
    key,
    apply_t: asQueryValue(query.apply_t),
    is_supplier: asQueryValue(query.is_supplier),
    reapply: asQueryValue(query.reapply),
  });
  return RequestData.postVekData(url, body);
}

/** A form's picture: `datas.name` (what the steps send) and `datas.img_url` (its preview). */
export function uploadPic(file: FilePart, key: string): Promise<unknown> {
  // the upload takes no query and no client header
  return uploadPicture(mallUrl(`${ENTERIN}uploadPic`), { upimg: file, name: 'upimg', key });
}
