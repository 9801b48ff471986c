import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { StorageUtil } from '../core/StorageUtil';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { VekModal } from '../widgets/VekModal';
import { accountImages } from './accountImages';

type Props = {
  /** Raised by the user centre at each `refreshUserCenter`: the stored coupon is read again. */
  redMoneyRefresh: number;
  navigation: Navigator;
};

/**
 * The new-user coupon of a login: shown while a stored `red_money` is there. Closing forgets it
 * for good; the picture leads to the coupons; leaving the user centre forgets both keys.
 */
export function CouponPopup({ redMoneyRefresh, navigation }: Props) {
  const [red_money, setRedMoney] = useState('');
  const [red_img, setRedImg] = useState('');
  const refresh = useRef<number | null>(null);

  useEffect(() => {
    if (refresh.current === redMoneyRefresh) return;
    refresh.current = redMoneyRefresh;
    let open = true;
    Promise.all([StorageUtil.getSync('red_money'), StorageUtil.getSync('red_img')]).then(
      ([money, img]) => {
        if (!open) return;
        setRedMoney(textOf(money));
        setRedImg(textOf(img));
      },
      vekErrorToastTip,
    );
    return () => {
      open = false;
    };
  }, [redMoneyRefresh]);

  useEffect(
    () => () => {
      StorageUtil.delete('red_money').catch(vekErrorToastTip);
      StorageUtil.delete('red_img').catch(vekErrorToastTip);
    },
    [],
  );

  if (red_money === '') return null;

  function close() {
    setRedMoney('');
    StorageUtil.delete('red_money').catch(vekErrorToastTip);
  }

  function openVouchers() {
    setRedMoney('');
    navigate(navigation, 'MyVoucher');
  }

  return (
    <VekModal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.veil} testID="coupon-popup">
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="查看优惠券"
            onPress={openVouchers}
          >
            <Image
              source={red_img ? { uri: red_img } : accountImages.uc_red_new_user}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={styles.close}
            hitSlop={10}
          >
            <Image source={accountImages.uc_close} style={styles.closeImage} />
          </Pressable>
        </View>
      </View>
    </VekModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxToDp(592), height: pxToDp(574) },
  close: { position: 'absolute', top: -pxToDp(76), right: 0 },
  closeImage: { width: pxToDp(56), height: pxToDp(56) },
});
