/*
 * Leads into the application: the tick decides whether the entry button works, and a press on it
 * stores a flag and opens the choice of applicant. The agreement text is fetched when its line is
 * first pressed and is then held as long as the screen stays mounted. A ref holds it for the check
 * whether to fetch, a state for drawing. The tick and the reading are independent: entering does
 * not require that the agreement was opened.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportFailure, toastFailure } from '../core/failures';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isMallOk, isRecord, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { storage } from '../core/StorageUtil';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { checkboxRole } from '../widgets/controlRoles';
import { getDocOfEnterin } from './api';
import { EnterinAgreement } from './EnterinAgreement';
import { OnboardingHeader } from './formParts';
import { onboardingImages } from './onboardingImages';

type Props = ScreenProps<'CompanyReg'>;

/** The agreement: the box is ticked at every opening, and "立即入驻" starts the application. */
export function CompanyReg({ navigation, route }: Props) {
  const [accepted, setAccepted] = useState(true);
  // An empty string means that no text has come yet; a failed or unusable reply leaves it so.
  const [agreement, setAgreement] = useState('');
  const [isAgreementShown, setAgreementShown] = useState(false);
  // the latest text, for presses that come before a render
  const loaded = useRef('');

  // Opens the page before fetching, so it appears at once and fills when the text arrives.
  async function showAgreement() {
    setAgreementShown(true);
    // With the text at hand, closing and opening the page again costs no request.
    if (loaded.current !== '') return;
    // Taken before the wait, so that a failure can tell whether the user is still on this screen:
    // if so it is toasted, otherwise only reported.
    const here = fromRoute(navigation, route);
    try {
      // The text becomes '' when the reading is not ok, when `datas` is no record, and when the
      // agreement is an object such as { p: '协议' } instead of text.
      const reading = readReply(await getDocOfEnterin(runtime.key), isMallOk, '');
      const text = reading.ok && isRecord(reading.datas) ? textOf(reading.datas.agreement) : '';
      // Leaves the ref empty, which lets the next press ask again.
      if (text === '') return;
      // Both are needed: without the ref each press would fetch anew, without the state nothing
      // would be drawn.
      loaded.current = text;
      setAgreement(text);
    } catch (error) {
      // the page stays empty; the next press asks again
      if (here.isShown()) toastFailure(error);
      else reportFailure(error);
    }
  }

  // The button is greyed but not disabled while unticked, so that a press can still say why
  // nothing happens.
  function enter() {
    if (!accepted) {
      vekToastTip('您未同意协议');
      return;
    }
    // Not awaited: the next screen opens without waiting for the write, and a failed write brings
    // a toast but does not hold the applicant back.
    storage.save({ key: 'enterinflag', data: true }).catch(vekErrorToastTip);
    navigate(navigation, 'CompanyStep1');
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="入驻申请" navigation={navigation} />
      <ImageBackground
        // sized by the view: the browser would draw the picture at its own size
        imageStyle={styles.posterPicture}
        source={onboardingImages.enterin_bg}
        resizeMode="cover"
        style={styles.poster}
        accessibilityIgnoresInvertColors
      >
        <Pressable
          accessibilityRole="button"
          onPress={enter}
          style={[styles.enter, { backgroundColor: accepted ? '#FCF02A' : '#f0f0f0' }]}
          testID="enterin-button"
        >
          <Text style={[styles.enterText, { color: accepted ? '#C31C32' : '#666' }]}>立即入驻</Text>
        </Pressable>
        <View style={styles.agreementLine}>
          <Pressable
            {...checkboxRole(accepted)}
            accessibilityLabel="同意入驻协议"
            onPress={() => setAccepted((now) => !now)}
            hitSlop={10}
          >
            <Image
              source={accepted ? onboardingImages.check_on : onboardingImages.check_off}
              style={styles.tick}
            />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void showAgreement()}>
            <Text style={styles.agreementText}>我已阅读入驻协议</Text>
          </Pressable>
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
 * The entry button's radius of 52 is about half its height of 103, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  posterPicture: { width: '100%', height: '100%' },
  poster: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: pxToDp(120) },
  enter: {
    width: pxToDp(597),
    height: pxToDp(103),
    borderRadius: pxToDp(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { fontSize: pxToDp(36), fontWeight: '600' },
  agreementLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(30) },
  tick: { width: pxToDp(32), height: pxToDp(32), marginRight: pxToDp(12) },
  agreementText: { fontSize: pxToDp(26), color: '#fff' },
});
