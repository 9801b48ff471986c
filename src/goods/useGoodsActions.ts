import { useEffect, useRef } from 'react';

import { CountEmitter, DeviceBus } from '../core/events';
import { goodsPicturesOf } from '../core/goodsDetailReply';
import { lingRed } from '../core/lingRed';
import {
  fromShownRoute,
  navigate,
  push,
  type Navigator,
  type RouteParamsOf,
} from '../core/navigation';
import { goDetailPageNew } from '../core/pageMessages';
import { isRecord, isStateOk, readReply, sameValue, toNumber } from '../core/replies';
import type { LoginReturnParams, RouteName } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { useOncePerName } from '../core/useOncePerName';
import { cart_add, confirm_buy_xcx, favorites_add, favorites_del } from './api';
import { isCardGoods, isFlagSet } from './goodsRecord';
import type { GoodsPage } from './useGoodsDetail';
import { countOf } from './useGoodsDetail';

/** "pin" opens or joins a team, "pinging" shows the user's running team; empty buys alone. */
export type BuyKind = '' | 'pin' | 'pinging';
export type BuyJoin = '' | 'join_pin_tuan';

type Input = {
  navigation: Navigator;
  /** The page's own route; the login return acts only on the page that asked for the login. */
  routeKey: string;
  gid: string;
  page: GoodsPage;
  sele_pintuan_team_id: number;
  /** Closes the variant sheet (buy now above the stock, chat, cart). */
  closeSeleSpec: () => void;
  closeAllModal: () => void;
};

const NAVIGATION_GUARD_MS = 250;

/** The payload the page hands to the login screen for its own return. */
type ReturnPayload = { key?: unknown; kind?: unknown; join?: unknown };

/**
 * The goods page's actions: add to cart, buy now, favourite, coupon claim, chat, cart and the
 * guarded openings. An action that sends a request ignores taps until its reply is in.
 */
export function useGoodsActions(input: Input) {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const once = useOncePerName();

  function openLogin(params: LoginReturnParams) {
    navigate(latest.current.navigation, 'Login', params);
  }

  function loginFor(operation?: 'addCart' | 'goBuy', operationParams?: ReturnPayload) {
    const { gid } = latest.current;
    const params: LoginReturnParams = { tag: 'GoodsDetailNew', gid };
    if (operation) Object.assign(params, { operation, operationParams });
    if (operation === 'addCart') params.isgoback = 1;
    openLogin(params);
  }

  function addCart() {
    const { gid, page, routeKey } = latest.current;
    if (runtime.key === '') {
      loginFor('addCart', { key: routeKey });
      return;
    }
    void once('addCart', async () => {
      const reply = await cart_add(gid, page.buy_num);
      // `login` 0 refuses for the login, in `datas.error`; any other refusal says `msg`
      const added = (answer: unknown) => isStateOk(answer) && !sameValue(answer.login, 0);
      const reading = readReply(reply, added, '加入购物车失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip('加入购物车成功');
      CountEmitter.emit('cart');
      latest.current.page.setCartCount(countOf(recordOf(reply).cart_count));
    });
  }

  function goBuy(kind: BuyKind = '', join: BuyJoin = '') {
    const { gid, page, routeKey, sele_pintuan_team_id } = latest.current;
    if (runtime.key === '') {
      loginFor('goBuy', { key: routeKey, kind, join });
      return;
    }
    const detail = page.detail;
    if (!detail) return;
    const info = detail.goods_info;
    if (isCardGoods(info) && isFlagSet(detail.is_vip_member)) {
      vekToastTip('无忧会员卡，仅限购买一次');
      return;
    }
    if (page.buy_num > toNumber(info.goods_storage)) {
      latest.current.closeSeleSpec();
      vekToastTip('库存不足');
      return;
    }
    const pin = isRecord(detail.pin) ? detail.pin : null;
    const limit = toNumber(pin?.vek_max_buy);
    if (limit > 0 && page.buy_num > limit) {
      vekToastTip(`限购${limit}件`);
      return;
    }
    if (kind === 'pinging') {
      latest.current.closeAllModal();
      goDetailPageNew(latest.current.navigation, { type: 'PTOrderDetail', value: pin?.pinging });
      return;
    }
    void once('goBuy', async () => {
      const buy_num = page.buy_num;
      // the screen shown now, which is not this page when a login return asks for the buy
      const here = fromShownRoute(latest.current.navigation);
      const reading = readReply(await confirm_buy_xcx(gid, buy_num), isStateOk, '暂时无法购买');
      if (!here.isShown()) return;
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      // left open, the sheet would lie over the checkout and take a second buy
      latest.current.closeAllModal();
      here.push('ConfirmOrder', {
        gid,
        buy_num,
        if_cart: 0,
        pin: kind === 'pin' ? textOf(pin?.id) : '',
        team_id: join === 'join_pin_tuan' && sele_pintuan_team_id > 0 ? sele_pintuan_team_id : '',
      });
    });
  }

  function collectGoods() {
    const { gid } = latest.current;
    if (runtime.key === '') {
      loginFor();
      return;
    }
    void once('collect', async () => {
      const wasCollected = latest.current.page.is_collect;
      const reply = await (wasCollected ? favorites_del(gid) : favorites_add(gid));
      // refused only in `datas.error`
      const reading = readReply(reply, isRecord, wasCollected ? '取消收藏失败' : '收藏失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip(wasCollected ? '取消收藏' : '收藏成功');
      latest.current.page.setIsCollect(!wasCollected);
    });
  }

  function ling(id: unknown, index: number) {
    if (runtime.key === '') {
      latest.current.closeAllModal();
      loginFor();
      return;
    }
    void once(`ling:${String(id)}`, async () => {
      const outcome = await lingRed(id);
      if (outcome === 'none') return;
      if (outcome === 'claimed') CountEmitter.emit('gainvoucher');
      latest.current.page.setRedList((coupons) =>
        coupons.map((coupon, at) => {
          if (at !== index || !sameValue(coupon.id, textOf(id))) return coupon;
          if (outcome === 'refused') return { ...coupon, have: coupon.red_rach_max };
          return {
            ...coupon,
            have: toNumber(coupon.have) + 1,
            prent: toNumber(coupon.prent) + 1,
          };
        }),
      );
    });
  }

  /** Opens a screen at most once per 250 ms, with the page header's back on the same guard. */
  function onClick<R extends RouteName>(route: R, params?: RouteParamsOf<R>) {
    if (runtime.is_navigation_waiting) return;
    runtime.is_navigation_waiting = true;
    setTimeout(() => {
      runtime.is_navigation_waiting = false;
    }, NAVIGATION_GUARD_MS);
    navigate<RouteName>(latest.current.navigation, route, params);
  }

  function goChat() {
    const { page } = latest.current;
    const detail = page.detail;
    const goods_info = {
      ...(detail?.goods_info ?? {}),
      goods_image_new: goodsPicturesOf(detail)[0] ?? '',
    };
    const store_info = recordOf(detail?.store_info);
    latest.current.closeSeleSpec();
    if (runtime.key === '') onClick('Login', { tag: 'ChatScteen', store_info, goods_info });
    else onClick('ChatScteen', { store_info, goods_info });
  }

  function goCart() {
    if (runtime.key === '') onClick('Login', { tag: 'CartScreenPage' });
    else onClick('CartScreenPage');
    latest.current.closeSeleSpec();
  }

  /** Every goods opened from the page gets a page of its own. */
  function goGoodsDetail(gid: unknown) {
    push(latest.current.navigation, 'GoodsDetailNew', { gid: textOf(gid) });
  }

  const actions = { addCart, goBuy, collectGoods, ling, onClick, goChat, goCart, goGoodsDetail };
  const current = useRef(actions);
  useEffect(() => {
    current.current = actions;
  });

  // Heard from the opening on, so the event emitted right after the login returns here counts.
  const { routeKey } = input;
  useEffect(() => {
    const isOwn = (payload: unknown) => isRecord(payload) && payload.key === routeKey;
    const cart = DeviceBus.addListener('addCart', (payload) => {
      if (isOwn(payload)) current.current.addCart();
    });
    const buy = DeviceBus.addListener('goBuy', (payload) => {
      if (!isOwn(payload)) return;
      const { kind, join } = payload as ReturnPayload;
      current.current.goBuy(
        kind === 'pin' || kind === 'pinging' ? kind : '',
        join === 'join_pin_tuan' ? join : '',
      );
    });
    return () => {
      cart.remove();
      buy.remove();
    };
  }, [routeKey]);

  return actions;
}
