import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceBus } from '../core/events';
import { logoutLocally } from '../core/goWay';
import { fromShownRoute, type Navigator } from '../core/navigation';
import { isMallOk, isRecord, readReply, sameValue, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { get_cart_list, getuserInfo } from './api';
import { cartLineCount, isVipMember, type MemberCenterInfo } from './memberCenter';

/**
 * What the user centre shows of the member: the summary and the cart count, loaded on every
 * focus and on `userCenter`. Only the latest load's replies count. A lost token (state "266")
 * and a `loginUpdate` that leaves no token both show the logged-out centre in full, so no
 * figure of the former member stays on screen.
 */
export function useMemberCenter(navigation: Navigator) {
  const [memberInfo, setMemberInfo] = useState<MemberCenterInfo>({});
  const [loginFalse, setLoginFalse] = useState(false);
  const [is_vip, setIsVip] = useState(false);
  const [member_banners, setMemberBanners] = useState<JsonRecord[]>([]);
  const [cart_count, setCartCount] = useState(0);
  const latest = useRef(0);

  const showLoggedOut = useCallback(() => {
    latest.current += 1;
    setMemberInfo({});
    setLoginFalse(false);
    setIsVip(false);
    setMemberBanners([]);
    setCartCount(0);
  }, []);

  const load = useCallback(() => {
    const key = runtime.key;
    if (!key) return;
    latest.current += 1;
    const load = latest.current;
    const here = fromShownRoute(navigation);
    getuserInfo(key).then((reply) => {
      if (load !== latest.current || !isRecord(reply)) return;
      if (sameValue(reply.state, 266)) {
        showLoggedOut();
        logoutLocally().catch(vekErrorToastTip);
        return;
      }
      if (!isRecord(reply.member_info)) return;
      const info: MemberCenterInfo = reply.member_info;
      if (textOf(info.member_id) === '') {
        here.navigate('Login');
        return;
      }
      setMemberInfo(info);
      setLoginFalse(true);
      if (info.banner !== undefined) setMemberBanners(recordsOf(info.banner));
      setIsVip(isVipMember(info));
    }, vekErrorToastTip);
    // sent at once, not after the summary: the two land in either order
    get_cart_list(key).then((reply) => {
      if (load !== latest.current) return;
      const reading = readReply(reply, isMallOk, '购物车数量获取失败');
      if (!reading.ok) vekToastTip(reading.message);
      else if (isRecord(reading.datas)) setCartCount(cartLineCount(reading.datas));
    }, vekErrorToastTip);
  }, [navigation, showLoggedOut]);

  useFocusEffect(load);

  useEffect(() => {
    const subscriptions = [
      DeviceBus.addListener('userCenter', load),
      DeviceBus.addListener('loginUpdate', () => {
        if (!runtime.key) showLoggedOut();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [load, showLoggedOut]);

  return { memberInfo, loginFalse, is_vip, member_banners, cart_count };
}
