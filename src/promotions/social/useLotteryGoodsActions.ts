import { useEffect, useRef } from 'react';

import { DeviceBus } from '../../core/events';
import { goodsPicturesOf } from '../../core/goodsDetailReply';
import { fromRoute, navigate, push, type Navigator } from '../../core/navigation';
import { isRecord, isStateOk, readReply, sameValue, toNumber } from '../../core/replies';
import { recordOf, textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekToastTip } from '../../core/toast';
import { useOncePerName } from '../../core/useOncePerName';
import { confirm_buy_xcx, favorites_add, favorites_del } from './api';
import type { LotteryGoodsRecord } from './useLotteryGoods';

type BuyMode = '' | 'pin' | 'pinging';

type Input = {
  navigation: Navigator;
  route: { key: string };
  gid: string;
  detail: LotteryGoodsRecord | null;
  is_collect: boolean;
  setIsCollect: (is_collect: boolean) => void;
};

/** The team-buy mode of the last loaded record, for a purchase that the login return asks. */
function modeOf(detail: LotteryGoodsRecord | null): BuyMode {
  const pin = detail?.pin;
  if (!isRecord(pin)) return '';
  return toNumber(pin.pinging) > 0 ? 'pinging' : 'pin';
}

/**
 * The lottery goods page's actions: buy now, the favourite and the chat. A request ignores taps
 * until its reply is in.
 */
export function useLotteryGoodsActions(input: Input) {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const once = useOncePerName();

  /** `open` pushes the checkout: from this screen, or over what the login left above it. */
  function goBuy(mode: BuyMode, open: (params: { pin: string }) => void) {
    const { navigation, route, gid, detail } = latest.current;
    if (runtime.key === '') {
      navigate(navigation, 'Login', {
        tag: 'YhgGoodsDetail',
        gid,
        operation: 'goBuy',
        // only the page that asked buys after the login
        operationParams: { key: route.key },
      });
      return;
    }
    if (!detail) return;
    const info = detail.goods_info;
    if (sameValue(info.gc_category, 2) && sameValue(detail.is_vip_member, 1)) {
      vekToastTip('无忧会员卡，仅限购买一次');
      return;
    }
    if (1 > toNumber(info.goods_storage)) {
      vekToastTip('库存不足');
      return;
    }
    const pin = recordOf(detail.pin);
    if (mode === 'pinging') {
      navigate(navigation, 'PTOrderDetail', { id: textOf(pin.pinging) });
      return;
    }
    void once('goBuy', async () => {
      const reading = readReply(await confirm_buy_xcx(gid), isStateOk, '暂时无法购买');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      open({ pin: mode === 'pin' ? textOf(pin.id) : '' });
    });
  }

  const checkout = (gid: string, pin: string) =>
    ({ gid, buy_num: 1, if_cart: 0, pin, team_id: '' }) as const;

  /** "立即抽奖" always buys plainly. */
  function buyNow() {
    const { navigation, route, gid } = latest.current;
    const here = fromRoute(navigation, route);
    goBuy('', ({ pin }) => here.push('YhgConfirmOrder', checkout(gid, pin)));
  }

  function collectGoods() {
    const { navigation, gid } = latest.current;
    if (runtime.key === '') {
      navigate(navigation, 'Login', { tag: 'YhgGoodsDetail', gid });
      return;
    }
    void once('collect', async () => {
      const wasCollected = latest.current.is_collect;
      const reply = await (wasCollected ? favorites_del(gid) : favorites_add(gid));
      // refused only in `datas.error`
      const reading = readReply(reply, isRecord, wasCollected ? '取消收藏失败' : '收藏失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip(wasCollected ? '取消收藏' : '收藏成功');
      latest.current.setIsCollect(!wasCollected);
    });
  }

  function goChat() {
    const { navigation, detail } = latest.current;
    const goods_info = {
      ...(detail?.goods_info ?? {}),
      goods_image_new: goodsPicturesOf(detail)[0] ?? '',
    };
    const store_info = recordOf(detail?.store_info);
    if (runtime.key === '')
      navigate(navigation, 'Login', { tag: 'ChatScteen', store_info, goods_info });
    else navigate(navigation, 'ChatScteen', { store_info, goods_info });
  }

  // Heard from the opening on: the login return emits it right after it opened a new page for
  // the same goods above this one, which this page's checkout then covers.
  const routeKey = input.route.key;
  useEffect(() => {
    const heard = DeviceBus.addListener('goBuy', (payload) => {
      if (!isRecord(payload) || payload.key !== routeKey) return;
      const { gid, detail } = latest.current;
      goBuy(modeOf(detail), ({ pin }) =>
        push(latest.current.navigation, 'YhgConfirmOrder', checkout(gid, pin)),
      );
    });
    return () => heard.remove();
    // goBuy reads the latest input through its ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  return { buyNow, collectGoods, goChat };
}
