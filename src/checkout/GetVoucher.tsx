import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { isRecord, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { red_get_list, send_red } from './api';
import { CouponCard } from './CouponCard';
import { afterClaim, readClaim, type CouponRecord } from './coupons';
import { EmptyCoupons } from './EmptyCoupons';
import { useCouponPages } from './useCouponPages';

type Props = ScreenProps<'GetVoucher'>;

function askClaimable(pn: number) {
  // the list is still asked: the server answers what it shows to a visitor
  if (!runtime.key) vekToastTip('请先登陆,再领券!');
  return red_get_list(pn);
}

/** The claim centre: coupons open for claiming, each with its progress, button and countdown. */
export function GetVoucher({ navigation }: Props) {
  const pages = useCouponPages(askClaimable);
  const { reload, setList } = pages;
  const goTop = useGoTopFlag();
  // the coupons whose claim is on its way; another tap on them waits for the answer
  const claiming = useRef(new Set<string>());

  useEffect(() => reload(), [reload]);

  const goUse = useCallback(
    () => navigate(navigation, 'GoodsSearchList', { keyword: '', catid: '' }),
    [navigation],
  );

  const ling = async (id: CouponRecord['id'], position: number) => {
    const key = textOf(id);
    if (claiming.current.has(key)) return;
    claiming.current.add(key);
    let reply: unknown;
    try {
      reply = await send_red(key);
    } catch (error) {
      vekErrorToastTip(error);
      return;
    } finally {
      claiming.current.delete(key);
    }
    // another code answers nothing
    if (!isRecord(reply) || !sameValue(reply.code, 200)) return;
    const claim = readClaim(reply);
    if (claim.ok) {
      vekToastTip('成功领取1张');
      CountEmitter.emit('gainvoucher');
      setList((list) => afterClaim(list, position, key, true));
      return;
    }
    setList((list) => afterClaim(list, position, key, false));
    vekToastTip(claim.message);
  };

  return (
    <View style={GlobalStyles.vek_container} testID="GetVoucher">
      <VekHeader
        title="领券中心"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <PagedList
        data={pages.list}
        keyExtractor={(_, index) => String(index)}
        renderCell={(item, index) => (
          <CouponCard
            info={item}
            mode={0}
            type={0}
            status={1}
            use={goUse}
            add={(id) => void ling(id, index)}
          />
        )}
        refresh={pages.refresh}
        refresh_state={pages.isRefreshing}
        getNewData={pages.loadMore}
        {...goTop}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={pages.isAnswered ? <EmptyCoupons /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 24 },
});
