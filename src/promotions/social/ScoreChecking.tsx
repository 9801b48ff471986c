/*
 * Shows four points tasks as cards and keeps their done marks in step with the token and the
 * server. Each time the screen gains focus it reads the token again and, if there is one, asks for
 * the sign-in state and the official-account state. The cards are rebuilt from that state on every
 * render, and their handlers send a logged-out user to the login first. The official-account card
 * opens a pop-up, whose picture starts the claim: WeChat is opened, a text is copied and the
 * points are requested.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { toastFailure } from '../../core/failures';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, isStateOk, notFailuer, readReply, sameValue } from '../../core/replies';
import { openRoute } from '../../core/routeOpen';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { Clipboard } from '../../platform/clipboard';
import { WeChat } from '../../platform/wechat';
import { VekHeader } from '../../widgets/VekHeader';
import { addPointsForPublic, getPointsForPublic, UserCheckinIsChecked } from './api';
import { assistImages } from './assistImages';
import { PopupLayer } from './PopupLayer';

type Props = ScreenProps<'ScoreChecking'>;

/** A set `data` (true, or anything not empty) means the official-account points are still open. */
function isStillOpen(reply: unknown): boolean {
  const data = recordOf(reply).data;
  // Empty arrays and objects are truthy in JavaScript, so they need tests of their own: [] and {}
  // give false, [1] gives true.
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  // A reply without `data`, such as { state: 200 }, ends here as false, and the caller then marks
  // the card done.
  return data !== undefined && data !== null && data !== false && data !== '' && data !== 0;
}

/** The festival's points tasks: register, sign in, follow the official account, place orders. */
export function ScoreChecking({ navigation }: Props) {
  // Both marks start as not done, so the cards show their open buttons until the replies arrive.
  const [isSign, setIsSign] = useState(false);
  const [isFocuse, setIsFocuse] = useState(false);
  const [isPopShown, setPopShown] = useState(false);
  // the register card follows the token; a focus after a login draws it anew
  const [isRegistered, setRegistered] = useState(runtime.key !== '');
  // A ref and not state, because a second quick tap must see the new value at once, without
  // waiting for a render.
  const claiming = useRef(false);

  // Uses nothing but setters and imported functions, so the empty dependency list holds. The
  // stable identity matters: the focus handler depends on it and would run again whenever it
  // changed.
  const check = useCallback(() => {
    UserCheckinIsChecked().then((reply) => {
      const reading = readReply(reply, notFailuer, '签到状态获取失败');
      // A refused check is toasted and leaves the mark as it was, so the card can still be used.
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      // Missing, null or 0 leaves the card open; a flag of 1 marks it done.
      const flag = recordOf(reading.datas).flag;
      // only ever turns on while the screen is open
      if (flag !== undefined && flag !== null && !sameValue(flag, 0)) setIsSign(true);
    }, vekErrorToastTip);
  }, []);

  // Unlike the sign-in check this writes both outcomes, so a later focus can also open the card
  // again.
  const checkFocuse = useCallback(() => {
    getPointsForPublic().then((reply) => setIsFocuse(!isStillOpen(reply)), vekErrorToastTip);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The key is a plain module value, and a change to it draws nothing by itself. Reading it at
      // focus is what turns the register card to done on return from the login.
      setRegistered(runtime.key !== '');
      if (!runtime.key) return;
      check();
      checkFocuse();
    }, [check, checkFocuse]),
  );

  // Every login from here carries the tag of this screen; `loginWay` is added just for the
  // register card.
  const login = (loginWay?: 'register') =>
    navigate(navigation, 'Login', {
      ...(loginWay ? { loginWay } : {}),
      tag: 'ScoreChecking',
      isgoback: 1,
    });

  // The steps run in a fixed order: installed check, opening WeChat, copying, claiming. A stop at
  // either of the first two leaves the clipboard untouched and sends no request.
  const goWechat = async () => {
    if (claiming.current) return;
    claiming.current = true;
    try {
      if (!(await WeChat.isInstalled())) {
        vekToastTip('请先安装微信');
        return;
      }
      if (!(await WeChat.openApp())) return;
      await Clipboard.setString('Brenoxa');
      const reply = await addPointsForPublic();
      // A refused claim leaves the card open and shows nothing, which is why the fallback message
      // is empty.
      if (readReply(reply, isStateOk, '').ok) setIsFocuse(true);
    } catch (error) {
      toastFailure(error);
    } finally {
      // Also runs after the early returns. Without it, one tap with WeChat missing would block
      // every later claim while the screen stays mounted.
      claiming.current = false;
    }
  };

  // Built on each render, so the handlers close over the current marks.
  const cards: TaskCard[] = [
    {
      name: ['用户注册送积分'],
      reward: '+ 1000',
      open: '立即注册',
      isDone: isRegistered,
      badge: true,
      // The button stays pressable when done, so the handler itself has to do nothing.
      onPress: () => (isRegistered ? undefined : login('register')),
    },
    {
      name: ['12.12活动', '每日签到送积分'],
      reward: '+ 100 X 10倍',
      open: '立即签到',
      isDone: isSign,
      // The login comes first, then the mark: logged out goes to Login, open goes to SignLogin,
      // done goes nowhere.
      onPress: () => {
        if (!isRegistered) login();
        else if (!isSign) navigate(navigation, 'SignLogin');
      },
    },
    {
      name: ['关注公众号送积分'],
      reward: '+ 1000',
      open: '立即领取',
      isDone: isFocuse,
      badge: true,
      // Does not look at isFocuse, so a card already done opens the pop-up and can ask again.
      onPress: () => (isRegistered ? setPopShown(true) : login()),
    },
    {
      name: ['完成订单送积分'],
      reward: '送等额积分',
      open: '立即购买',
      isDone: false,
      onPress: () => openRoute(navigation, 'HomeScreenNew'),
    },
  ];

  return (
    <View style={GlobalStyles.vek_container} testID="ScoreChecking">
      <VekHeader
        title="玩转12.12 积分翻倍"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView>
        <Image source={assistImages.score_bg} style={styles.top} />
        <ImageBackground
          source={assistImages.score_contain_bg}
          resizeMode="stretch"
          style={styles.contain}
        >
          <Text style={styles.heading}>简单做任务，最高白赚60元</Text>
          {cards.map((card) => (
            <TaskCardView key={card.name.join()} card={card} />
          ))}
        </ImageBackground>
      </ScrollView>
      <PopupLayer visible={isPopShown} onClose={() => setPopShown(false)}>
        <TouchableOpacity
          onPress={() => {
            // Closes the pop-up before the claim starts. The promise can be dropped because
            // goWechat catches the failures of its own steps.
            setPopShown(false);
            void goWechat();
          }}
          accessibilityLabel="去微信关注公众号"
        >
          <Image source={assistImages.score_checking_img} style={styles.popPicture} />
        </TouchableOpacity>
      </PopupLayer>
    </View>
  );
}

type TaskCard = {
  /**
   * The lines of the title. Each serves as a key within its card and all joined as the card's key
   * in the list, so they must differ in both places.
   */
  name: string[];
  reward: string;
  open: string;
  /**
   * Changes the label and the colours only; what a tap does is up to onPress.
   */
  isDone: boolean;
  badge?: boolean;
  onPress: () => void;
};

function TaskCardView({ card }: { card: TaskCard }) {
  return (
    <View style={styles.card} testID="score-task">
      <View style={styles.cardTop}>
        <View>
          {card.name.map((line) => (
            <Text key={line} style={styles.cardName}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={styles.reward}>{card.reward}</Text>
      </View>
      <TouchableOpacity style={styles.buttonTouch} onPress={card.onPress}>
        <LinearGradient
          colors={card.isDone ? ['#a3122a', '#7a0a1c'] : ['#ffd24a', '#ff8a1f']}
          style={styles.button}
        >
          <Text style={[styles.buttonText, card.isDone && styles.doneText]}>
            {card.isDone ? '已完成' : card.open}
          </Text>
        </LinearGradient>
      </TouchableOpacity>
      {card.badge ? (
        <ImageBackground source={assistImages.score_btn} style={styles.badge}>
          <Text style={styles.badgeText}>抵10元</Text>
        </ImageBackground>
      ) : null}
    </View>
  );
}

/**
 * The badge is laid over the card's top right corner, and the card's hidden overflow trims it to
 * the rounded edge.
 */
const styles = StyleSheet.create({
  top: { width: '100%', height: pxToDp(774) },
  contain: {
    width: '100%',
    paddingVertical: pxToDp(40),
    paddingHorizontal: pxToDp(50),
    overflow: 'hidden',
  },
  heading: {
    textAlign: 'center',
    marginBottom: pxToDp(30),
    fontSize: pxToDp(36),
    color: '#c4122f',
    fontWeight: 'bold',
  },
  card: {
    marginBottom: pxToDp(30),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardName: { fontSize: pxToDp(30), color: '#333', fontWeight: 'bold' },
  reward: {
    marginTop: pxToDp(40),
    marginRight: pxToDp(20),
    fontSize: pxToDp(30),
    color: '#ff2d55',
  },
  buttonTouch: { alignSelf: 'flex-end', marginTop: pxToDp(20) },
  button: {
    width: pxToDp(200),
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToDp(26), color: '#8a0f1f', fontWeight: 'bold' },
  doneText: { color: '#ffb3bf' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToDp(100),
    height: pxToDp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: pxToDp(20), color: '#c4122f' },
  popPicture: { width: pxToDp(750), height: pxToDp(850) },
});
