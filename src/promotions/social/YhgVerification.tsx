/*
 * Takes a lottery code from the user, has the server check it and opens the goods page once it is
 * accepted. The typed text is held in state and goes out with the lottery's id, while the goods id
 * waits in the route until the check succeeds. A refusal or a failed request ends in a toast and
 * leaves the user on the page with the text intact, ready for another try. The rest is static: a
 * banner and the rules, including where to get a code.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { fromRoute } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isStateOk, readReply } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { LOTTERY_SERVICE_WECHAT } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { VekHeader } from '../../widgets/VekHeader';
import { check_code } from './api';
import { ACTIVITY_RED, PromotionBanner } from './PromotionParts';

type Props = ScreenProps<'YhgVerification'>;

/** The pass code that gives the right to a lottery, obtained from customer service. */
export function YhgVerification({ route, navigation }: Props) {
  // A missing route or parameter is tolerated by the optional access, and both ids are handled as
  // text from here on: 802 in the route becomes "802" for the goods page.
  const gid = textOf(route.params?.gid);
  const yhg_id = textOf(route.params?.yhg_id);
  const [in_value, setInValue] = useState('');
  // one check at a time: a burst of taps sends one code
  const checking = useRef(false);

  const checkCode = () => {
    // The ref blocks a second tap immediately. A state value would still read as false in a tap
    // handled before the next render.
    if (checking.current) return;
    checking.current = true;
    // The navigator is tied to this route at the moment of the tap, before the wait, and the reply
    // handler uses that one.
    const here = fromRoute(navigation, route);
    // the code goes as typed, an empty one too
    check_code(yhg_id, in_value)
      .then((reply) => {
        // The accepted state is tested by `isStateOk`; for a refusal without a message, the last
        // argument becomes the toast text.
        const reading = readReply(reply, isStateOk, '未知数据');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        // this page stays below the goods page, with the code still typed
        here.push('YhgGoodsDetail', { gid });
      }, vekErrorToastTip)
      .finally(() => {
        // Released on success too, because the page stays mounted under the goods page and must
        // accept another code after the user comes back.
        checking.current = false;
      });
  };

  // `keyboardShouldPersistTaps="handled"` lets the button receive a tap while the keyboard is
  // open; with the default, the first tap would just close the keyboard. The input is controlled,
  // so what is shown and what is sent are the same `in_value`.
  return (
    <View style={GlobalStyles.vek_container} testID="YhgVerification">
      <VekHeader
        title="一分钱限时抽奖"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PromotionBanner picture="images/banner/yfc_banner.jpg" />
        <View style={styles.entry}>
          <TextInput
            style={styles.input}
            value={in_value}
            onChangeText={setInValue}
            placeholder="输入抽奖口令"
            placeholderTextColor="#F4D8C3"
            autoCapitalize="none"
            returnKeyType="next"
            accessibilityLabel="抽奖口令"
          />
          <Pressable accessibilityRole="button" style={styles.next} onPress={checkCode}>
            <Text style={styles.nextText}>下一步</Text>
          </Pressable>
        </View>
        <View style={styles.rules}>
          <RuleTitle title="活动规则" />
          <Text style={styles.ruleText}>
            输入口令即可参与1分抽奖活动，可多次参与 提高中奖率哦，每天真实开奖，碰下运气呗！
          </Text>
          <RuleTitle title="如何获取口令" />
          <Text style={styles.ruleText}>{`加客服微信号“${LOTTERY_SERVICE_WECHAT}”`}</Text>
          <Text style={styles.ruleText}>
            {'回复 “ '}
            <Text style={styles.keyword}>搞他</Text>
            {' ” 即可获取抽奖口令。'}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sets a heading between two dashes; both headings of the rules use it, so they stay alike.
 */
function RuleTitle({ title }: { title: string }) {
  return (
    <View style={styles.ruleTitle}>
      <Text style={styles.dash}>—</Text>
      <Text style={styles.ruleTitleText}>{title}</Text>
      <Text style={styles.dash}>—</Text>
    </View>
  );
}

/**
 * The button's radius of 45 is half its height of 90, which gives it round ends; change the two
 * together. `keyword` sets no size because a nested `Text` inherits it from the surrounding
 * `ruleText`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ff7a2e' },
  entry: { paddingHorizontal: pxToDp(60), paddingTop: pxToDp(50) },
  input: {
    height: pxToDp(100),
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: pxToDp(12),
    backgroundColor: '#ff8f45',
    color: '#fff',
    fontSize: pxToDp(36),
    textAlign: 'center',
  },
  next: {
    marginTop: pxToDp(40),
    height: pxToDp(90),
    borderRadius: pxToDp(45),
    backgroundColor: ACTIVITY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontSize: pxToDp(32), fontWeight: 'bold' },
  rules: { padding: pxToDp(50) },
  ruleTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(30),
    marginBottom: pxToDp(16),
  },
  dash: { color: '#ffc49a', fontSize: pxToDp(30), marginHorizontal: pxToDp(16) },
  ruleTitleText: { color: '#fff', fontSize: pxToDp(32), fontWeight: 'bold' },
  ruleText: { color: '#fff', fontSize: pxToDp(26), lineHeight: pxToDp(44) },
  keyword: { color: ACTIVITY_RED, fontWeight: 'bold' },
});
