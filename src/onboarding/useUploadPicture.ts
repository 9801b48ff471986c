import { useCallback, useEffect, useRef } from 'react';

import { reportFailure, toastFailure } from '../core/failures';
import { fromRoute, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { ImagePicker } from '../platform/imagePicker';
import { uploadPic } from './api';

// the forms' pictures are cut to a square of this many design units
const CROP_SIDE = 200;

/** A picture the server took: the name the steps send and the address of its preview. */
export type UploadedPicture = { name: string; img_url: string };

/**
 * The upload of a form's pictures: one picture, cropped square, posted for the field; without a
 * token the login opens instead. Only a reply that names the stored file changes the field and
 * its preview, together; a later pick for the same field wins over an earlier one still out.
 */
export function useUploadPicture(
  navigation: Navigator,
  route: { key: string },
  onUploaded: (field: string, picture: UploadedPicture) => void,
) {
  const latest = useRef(onUploaded);
  useEffect(() => {
    latest.current = onUploaded;
  });
  const picks = useRef(new Map<string, number>());

  return useCallback(
    async (field: string) => {
      const here = fromRoute(navigation, route);
      let picked;
      try {
        const side = pxToDp(CROP_SIDE);
        [picked] = await ImagePicker.pickImages({ limit: 1, crop: { width: side, height: side } });
      } catch (error) {
        reportFailure(error);
        return;
      }
      if (!picked) return;
      if (!runtime.key) {
        here.navigate('Login');
        return;
      }
      const pick = (picks.current.get(field) ?? 0) + 1;
      picks.current.set(field, pick);
      try {
        const reply = await uploadPic(
          { uri: picked.uri, name: picked.name, type: 'multipart/form-data', size: picked.size },
          runtime.key,
        );
        const datas = datasOf(reply);
        const name = isRecord(datas) ? textOf(datas.name) : '';
        if (name === '' || picks.current.get(field) !== pick || !isRecord(datas)) return;
        latest.current(field, { name, img_url: textOf(datas.img_url) });
      } catch (error) {
        if (here.isShown()) toastFailure(error, '上传失败，请稍后重试');
        else reportFailure(error);
      }
    },
    [navigation, route],
  );
}
