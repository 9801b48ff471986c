import { useCallback, useEffect, useRef, useState } from 'react';

import { CountEmitter } from '../core/events';
import { twoDecimals } from '../core/money';
import { datasOf, isMallOk, isRecord, sameValue, toNumber, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { cart_del, cart_edit_quantity, getCartData, getRecGoodsList } from './api';
import {
  cacelPrice,
  findLine,
  loadedGroups,
  quantityOf,
  withoutLine,
  withQuantity,
  type CartStoreGroup,
} from './cartModel';

type Id = string | number;
type Cart = { groups: CartStoreGroup[]; total: string };

/**
 * The cart's model: its lines by store with their total, the recommendations, the quantity
 * steps and the deletion. `closeRows` closes the swiped rows when a dialog or reply ends.
 */
export function useCart(closeRows: () => void) {
  const [cart, setCart] = useState<Cart>({ groups: [], total: '0' });
  const [RecGoods, setRecGoods] = useState<JsonRecord[]>([]);
  const [isLoading, setIsLoading] = useState(0);
  const alive = useRef(true);
  const latestCartLoad = useRef(0);

  const loadCart = useCallback(() => {
    const load = ++latestCartLoad.current;
    const isLatest = () => alive.current && load === latestCartLoad.current;
    getCartData().then(
      (reply) => {
        if (!isLatest()) return;
        setIsLoading(1);
        const datas = datasOf(reply);
        if (!isRecord(datas) || !Array.isArray(datas.cart_list)) return;
        const groups = loadedGroups(datas.cart_list);
        setCart({ groups, total: groups.length > 0 ? (twoDecimals(datas.sum) ?? '0.00') : '0' });
      },
      (error: unknown) => {
        if (isLatest()) setIsLoading(1);
        vekErrorToastTip(error);
      },
    );
  }, []);

  const loadRecommendations = useCallback(() => {
    getRecGoodsList().then(
      (reply) => {
        if (!alive.current) return;
        setIsLoading(1);
        const datas = datasOf(reply);
        if (isRecord(datas)) setRecGoods(recordsOf(datas.goods_list));
      },
      (error: unknown) => {
        if (alive.current) setIsLoading(1);
        vekErrorToastTip(error);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    if (runtime.key) loadCart();
    loadRecommendations();
    CountEmitter.addListener('cart', loadCart);
    return () => {
      alive.current = false;
      CountEmitter.removeListener('cart', loadCart);
    };
  }, [loadCart, loadRecommendations]);

  const changeGroups = (change: (groups: CartStoreGroup[]) => CartStoreGroup[]) =>
    setCart((current) => {
      const groups = change(current.groups);
      return { groups, total: cacelPrice(groups) };
    });

  const changeGoodsNum = (kind: 'add' | 'reduce', cart_id: Id) => {
    const line = findLine(cart.groups, cart_id);
    if (!line) return;
    const quantity = quantityOf(line);
    if (kind === 'add' && parseInt(textOf(line.storage), 10) < quantity + 1) {
      vekToastTip('库存不足');
      return;
    }
    if (kind === 'reduce' && quantity <= 1) return;
    cart_edit_quantity(cart_id, kind === 'add' ? quantity + 1 : quantity - 1).then((reply) => {
      const datas = datasOf(reply);
      if (!alive.current || !isMallOk(reply) || !isRecord(datas)) return;
      if (!Number.isFinite(toNumber(datas.quantity))) return;
      changeGroups((groups) => withQuantity(groups, cart_id, datas.quantity));
    }, vekErrorToastTip);
  };

  const del = (cart_id: Id) => {
    Dialogs.alert('提示', '确认删除吗', [
      { text: '取消', style: 'cancel', onPress: closeRows },
      {
        text: '确定',
        onPress: () =>
          cart_del(cart_id).then(
            (reply) => {
              if (!alive.current) return;
              closeRows();
              if (sameValue(datasOf(reply), 1)) {
                changeGroups((groups) => withoutLine(groups, cart_id));
              }
            },
            (error: unknown) => {
              if (alive.current) closeRows();
              vekErrorToastTip(error);
            },
          ),
      },
    ]);
  };

  const refresh = () => {
    if (runtime.key) loadCart();
    loadRecommendations();
  };

  return { cart, RecGoods, isLoading, changeGroups, changeGoodsNum, del, refresh };
}
