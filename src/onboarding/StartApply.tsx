/*
 * Draws the start poster and opens the agreement over it. The text is fetched once at mounting,
 * whether or not it is ever read, and kept in `agreement`; pressing its line only raises
 * `isAgreementShown`, so opening it sends no further request. Closing the modal lowers that flag
 * and keeps the text for the next time.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportFailure } from '../core/failures';
import { GlobalStyles } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';
import { isRecord, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { checkboxRole } from '../widgets/controlRoles';
import { getDocOfEnterin } from './api';
import { EnterinAgreement } from './EnterinAgreement';
import { OnboardingHeader } from './formParts';
import { onboardingImages } from './onboardingImages';

type Props = ScreenProps<'StartApply'>;

/**
 * Passed to `readReply` as the test of a usable reply: both the reply and its `datas` must be
 * records.
 */
const hasDatas = (reply: unknown) => isRecord(reply) && isRecord(reply.datas);

/**
 * A further start screen that only a web page opens: a poster with the agreement to read. Its
 * button and its tick box lead nowhere yet.
 */
export function StartApply({ navigation }: Props) {
  // Empty until the reply comes. If the agreement is opened earlier, its page is blank at first
  // and fills in when this is set.
  const [agreement, setAgreement] = useState('');
  const [isAgreementShown, setAgreementShown] = useState(false);

  useEffect(() => {
    let open = true;
    getDocOfEnterin(runtime.key, false).then((reply) => {
      // A reply that comes after the page has closed sets nothing and, just as important, shows no
      // toast over another screen.
      if (!open) return;
      const reading = readReply(reply, hasDatas, '');
      // A reply that cannot be used brings the toast and leaves the agreement empty. A rejected
      // request takes the other path, to `reportFailure`, without this toast.
      if (reading.ok && isRecord(reading.datas)) setAgreement(textOf(reading.datas.agreement));
      else vekToastTip('网络错误，稍后重试');
    }, reportFailure);
    return () => {
      open = false;
    };
  }, []);

  // The poster gets a fixed height only when `runtime.height_com_head` is above 0. Otherwise the
  // condition yields false, which React Native ignores in a style list, and `flex: 1` sizes it.
  // The tick is drawn unticked and disabled, so only the words beside it react to a press.
  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="入驻申请" navigation={navigation} showsStatusBar />
      <ImageBackground
        // sized by the view: the browser would draw the picture at its own size
        imageStyle={styles.posterPicture}
        source={onboardingImages.start_apply_bg}
        resizeMode="stretch"
        style={[styles.poster, runtime.height_com_head > 0 && { height: runtime.height_com_head }]}
      >
        <Image source={onboardingImages.start_apply_title} style={styles.title} />
        <Image source={onboardingImages.start_apply_phones} style={styles.phones} />
        <View style={styles.foot}>
          <View style={styles.enter}>
            <Text style={styles.enterText}>立即入驻</Text>
          </View>
          <View style={styles.agreementLine}>
            <Pressable {...checkboxRole(false)} accessibilityLabel="已阅读入驻协议" disabled>
              <Image source={onboardingImages.check_off} style={styles.tick} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setAgreementShown(true)}>
              <Text style={styles.agreementText}>已阅读入驻协议</Text>
            </Pressable>
          </View>
        </View>
      </ImageBackground>
      <EnterinAgreement
        visible={isAgreementShown}
        html={agreement}
        onClose={() => setAgreementShown(false)}
      />
    </View>
  );
}

/**
 * Title and phones flow down from the top: 80 + 250 + 80 + 415 puts the lower edge of the phones
 * at 825 design units. The foot is positioned from the bottom instead, so it keeps its distance of
 * 60 whatever the poster's height, and on a short poster it can overlap the phones. The button's
 * radius of 52 is about half its height of 103, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  posterPicture: { width: '100%', height: '100%' },
  poster: { flex: 1, width: '100%', alignItems: 'center' },
  title: { width: pxToDp(472), height: pxToDp(250), marginTop: pxToDp(80) },
  phones: { width: pxToDp(660), height: pxToDp(415), marginTop: pxToDp(80) },
  foot: { position: 'absolute', bottom: pxToDp(60), alignItems: 'center' },
  enter: {
    width: pxToDp(597),
    height: pxToDp(103),
    borderRadius: pxToDp(52),
    backgroundColor: '#FCF02A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { fontSize: pxToDp(36), color: '#C31C32', fontWeight: '600' },
  agreementLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(30) },
  tick: { width: pxToDp(32), height: pxToDp(32), marginRight: pxToDp(12) },
  agreementText: { fontSize: pxToDp(26), color: '#fff' },
});
