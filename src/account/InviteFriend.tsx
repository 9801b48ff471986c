import { useEffect, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { toastFailure } from '../core/failures';
import { isRecord, readReply, ReplyError } from '../core/replies';
import { textOf } from '../core/serverValues';
import { ImgUrl, runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { ShareSheet, type SharePayload } from '../widgets/ShareSheet';
import { VekHeader } from '../widgets/VekHeader';
import { tuiguang_qrcode } from './api';
import { cardImages } from './cardImages';

type Props = ScreenProps<'InviteFriend'>;

/** The invitation picture and the share of the member's own promotion link. */
export function InviteFriend({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  const [share_data, setShareData] = useState<SharePayload | null>(null);

  useEffect(() => {
    // asked once: coming back from the login asks nothing either
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    let open = true;
    async function getInviteImg() {
      try {
        const reply = await tuiguang_qrcode(runtime.key);
        if (!open) return;
        // the call's code says nothing; only `datas.error` refuses
        const reading = readReply(reply, isRecord, '推广链接获取失败');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        const link = isRecord(reading.datas) ? textOf(reading.datas.apptgurl) : '';
        if (!link) throw new ReplyError('invitation: reply lacks apptgurl');
        setShareData(invitation(link));
      } catch (error) {
        if (open) toastFailure(error);
      }
    }
    void getInviteImg();
    return () => {
      open = false;
    };
  }, [navigation]);

  /** Until the link has come there is nothing to share. */
  function goShare() {
    if (share_data) setShowShare(1);
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="邀请好友"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
        right_type="icon"
        right_icon={images.share}
        right_label="分享"
        right_event={goShare}
      />
      <View style={GlobalStyles.line} />
      <ScrollView>
        <Image
          source={cardImages.vek_invite_friend}
          style={{ width, height: pxToDp(1215) }}
          resizeMode="contain"
          testID="invite-picture"
        />
      </ScrollView>
      {share_data ? (
        <ShareSheet
          data={share_data}
          is_show_share={is_show_share}
          cancleShare={() => setShowShare(0)}
        />
      ) : null}
    </View>
  );
}

function invitation(webUrl: string): SharePayload {
  return {
    type: 'goods',
    text: '新人购物，优惠多多',
    img: ImgUrl + '/images/vek_logo.png',
    webUrl,
    title: '我们将给您更好的体验',
  };
}
