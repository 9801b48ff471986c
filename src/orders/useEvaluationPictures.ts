import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure } from '../core/failures';
import { isMallOk, isRecord, readReply } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { ImagePicker, type PickedImage } from '../platform/imagePicker';
import { send_file } from './api';

export const MAX_PICTURES = 5;

/** An added picture: what the picker gave, and the name the server keeps it under. */
export type EvaluationPicture = { picked: PickedImage; file_name: string };

/**
 * The pictures of an evaluation, at most five: picked several at a time without cropping, each
 * uploaded on its own. Pictures still uploading count toward the five, so a second pick while
 * the first uploads can never make more.
 */
export function useEvaluationPictures() {
  const [pictures, setPictures] = useState<EvaluationPicture[]>([]);
  const [uploading, setUploading] = useState(0);
  // the counts as of now, for picks that overlap with uploads
  const count = useRef({ added: 0, uploading: 0 });
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const upload = useCallback(async (picked: PickedImage) => {
    try {
      const reply = await send_file(
        { uri: picked.uri, name: picked.name, type: 'multipart/form-data', size: picked.size },
        runtime.key,
      );
      if (!open.current) return;
      const reading = readReply(reply, isMallOk, '上传失败，请稍后重试');
      const file_name =
        reading.ok && isRecord(reading.datas) ? textOf(reading.datas.file_name) : '';
      if (!reading.ok || file_name === '') {
        vekToastTip(reading.ok ? '上传失败，请稍后重试' : reading.message);
        return;
      }
      count.current.added += 1;
      setPictures((last) => [...last, { picked, file_name }]);
    } catch (error) {
      if (open.current) toastFailure(error);
    } finally {
      count.current.uploading -= 1;
      if (open.current) setUploading(count.current.uploading);
    }
  }, []);

  /** Opens the picker and uploads what was picked, unless that would pass five pictures. */
  const uploadImg = useCallback(async () => {
    const picked = await ImagePicker.pickImages({ limit: MAX_PICTURES });
    if (!open.current || picked.length === 0) return;
    const { added, uploading: running } = count.current;
    if (added + running + picked.length > MAX_PICTURES) {
      vekToastTip(`最多上传${MAX_PICTURES}张`);
      return;
    }
    count.current.uploading += picked.length;
    setUploading(count.current.uploading);
    await Promise.all(picked.map(upload));
  }, [upload]);

  const delImg = useCallback((index: number) => {
    count.current.added -= 1;
    setPictures((last) => last.filter((_, at) => at !== index));
  }, []);

  /** The server names of the pictures, joined by ","; '' without a picture. */
  const images = pictures.map((picture) => picture.file_name).join(',');

  return {
    pictures,
    uploading,
    images,
    isFull: pictures.length + uploading >= MAX_PICTURES,
    uploadImg,
    delImg,
  };
}
