import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord, notFailuer, readReply, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { checkInAction, myCheckInLog, UserCheckinIsChecked } from './api';

/** Only a flag that reads as 0 (0, "0", "") leaves today unsigned; any other, or none, signs it. */
export function isSignedFlag(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0;
  return true;
}

/**
 * The sign-in centre's log and today's state. One log page is asked at a time, so pages land
 * once and in order; a sign-in reloads from page 1 and drops any page asked before it.
 */
export function useSignIn() {
  const [list, setList] = useState<JsonRecord[]>([]);
  const [totalCount, setTotalCount] = useState<unknown>(0);
  const [totalPoints, setTotalPoints] = useState<unknown>(0);
  const [isSign, setIsSign] = useState(false);
  const paging = useRef({ pn: 1, hasmore: true, asking: false, generation: 0 });
  const signing = useRef(false);

  const getPointer = useCallback(async (page: number) => {
    const at = paging.current;
    at.asking = true;
    const generation = at.generation;
    try {
      const reply = await myCheckInLog(page, runtime.key);
      if (generation !== paging.current.generation) return;
      const reading = readReply(reply, notFailuer, '签到记录加载失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      const { datas } = reading;
      const records = recordsOf(isRecord(datas) ? datas.list : undefined);
      if (records.length > 0) setList((shown) => (page === 1 ? records : [...shown, ...records]));
      if (isRecord(datas)) {
        setTotalCount(datas.total_count);
        setTotalPoints(datas.total_points);
      }
      at.pn = page + 1;
      // a reply without a top-level hasmore ends the paging
      at.hasmore = isRecord(reply) && (reply.hasmore === true || reply.hasmore === 1);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      if (generation === paging.current.generation) at.asking = false;
    }
  }, []);

  useEffect(() => {
    // the log's states are set once its reply has come, never during the effect
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getPointer(1);
    UserCheckinIsChecked(runtime.key).then((reply) => {
      const reading = readReply(reply, notFailuer, '签到状态获取失败');
      if (!reading.ok) vekToastTip(reading.message);
      else if (isSignedFlag(isRecord(reading.datas) ? reading.datas.flag : undefined)) {
        setIsSign(true);
      }
    }, vekErrorToastTip);
  }, [getPointer]);

  /** The next page, when the log is scrolled to its end and one is due. */
  const getMore = useCallback(() => {
    const at = paging.current;
    if (at.hasmore && !at.asking) void getPointer(at.pn);
  }, [getPointer]);

  async function sign() {
    if (isSign || signing.current) return;
    signing.current = true;
    try {
      const reply = await checkInAction(runtime.key);
      const reading = readReply(reply, notFailuer, '签到失败，请稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      const { datas } = reading;
      vekToastTip(isRecord(datas) ? textOf(datas.msg) : '');
      setIsSign(true);
      paging.current = {
        pn: 1,
        hasmore: true,
        asking: false,
        generation: paging.current.generation + 1,
      };
      await getPointer(1);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      signing.current = false;
    }
  }

  return { list, totalCount, totalPoints, isSign, sign, getMore };
}
