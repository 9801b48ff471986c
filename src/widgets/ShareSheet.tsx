import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { goodsPicturesOf } from '../core/goodsDetailReply';
import { isIphoneX } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { AppVekDomain } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { getVekCombineIconShare } from '../core/viewBuilders';
import { SocialShare, type SharePlatform } from '../platform/share';
import { SheetFrame } from './BottomSheet';

/** What a screen shares: a card that opens one of the mall server's pages. */
export type SharePayload = {
  type: 'goods';
  text: string;
  img: string;
  title: string;
  webUrl: string;
};

/** Nothing to share yet. */
export const NO_SHARE: SharePayload = { type: 'goods', text: '', img: '', title: '', webUrl: '' };

/** A goods page's card: its jingle, first picture and name, opening the mall's share page. */
export function goodsShareOf(detail: JsonRecord & { goods_info: JsonRecord }, gid: string) {
  const info = detail.goods_info;
  const payload: SharePayload = {
    type: 'goods',
    text: textOf(info.goods_jingle),
    img: goodsPicturesOf(detail)[0] ?? '',
    webUrl: `${AppVekDomain}/appview/app_share.html?gid=${encodeURIComponent(gid)}`,
    title: textOf(info.goods_name),
  };
  return payload;
}

type Props = {
  data: SharePayload;
  is_show_share: 0 | 1 | boolean;
  /** Runs whenever the sheet closes and when the cancel row is pressed. */
  cancleShare: () => void;
};

const wechatPicture = require('../../assets/images/vek_share_weixin.png');
const momentsPicture = require('../../assets/images/vek_share_pyq.png');

// the home indicator of an iPhone X takes the extra room below the cancel row
const homeIndicatorRoom = isIphoneX ? 30 : 0;

export function shareResultText(status: string): string {
  if (status === 'success') return '分享成功';
  if (status === 'cancel') return '取消分享';
  return '分享失败';
}

/** A bottom sheet with the two WeChat targets and a cancel row. */
export function ShareSheet({ data, is_show_share, cancleShare }: Props) {
  const { width } = useWindowDimensions();
  const wish = !!is_show_share;
  const [open, setOpen] = useState(false);
  const [lastWish, setLastWish] = useState(wish);
  // the sheet acts only on a change of the screen's wish
  if (wish !== lastWish) {
    setLastWish(wish);
    setOpen(wish);
  }

  const onClosed = useRef(cancleShare);
  useEffect(() => {
    onClosed.current = cancleShare;
  });
  // every close of an open sheet, whatever caused it, tells the screen
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) onClosed.current();
    wasOpen.current = open;
  }, [open]);

  const close = () => setOpen(false);

  function shareTo(platform: SharePlatform) {
    close();
    SocialShare.share(data.text, data.img, data.webUrl, data.title, platform, (_code, status) =>
      vekToastTip(shareResultText(String(status ?? ''))),
    );
  }

  return (
    <SheetFrame
      visible={open}
      onClose={close}
      animationType="none"
      dim="rgba(0,0,0,0.4)"
      backdropTestID="share-backdrop"
    >
      <View style={[styles.sheet, { width }]} testID="share-sheet">
        <View style={styles.title}>
          <Text style={styles.titleText}>分享好友</Text>
        </View>
        <View style={styles.targets}>
          {getVekCombineIconShare(() => shareTo(2), wechatPicture, '微信好友')}
          {getVekCombineIconShare(() => shareTo(3), momentsPicture, '微信朋友圈')}
        </View>
        <TouchableOpacity style={[styles.cancel, { width }]} onPress={cancleShare}>
          <Text style={styles.cancelText}>{'取\u00a0\u00a0\u00a0消'}</Text>
        </TouchableOpacity>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: pxToDp(350) + homeIndicatorRoom,
    paddingBottom: homeIndicatorRoom,
    backgroundColor: '#fff',
  },
  title: {
    height: pxToDp(100),
    backgroundColor: '#f7f7f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: '#333', fontSize: pxToDp(30) },
  targets: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#f7f7f7',
    paddingBottom: pxToDp(40),
  },
  cancel: {
    height: pxToDp(100),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#333', fontSize: pxToDp(32), fontWeight: '400' },
});
