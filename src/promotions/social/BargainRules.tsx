/*
 * Shows the bargaining rules as a scrolling page under a header with a back button. The content is
 * a constant list of sections, and rendering walks it once, drawing each title, then the optional
 * text, then the numbered rules. Nothing is loaded and no state is kept; the navigation prop
 * serves only the header's back action.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { pxToDp } from '../../core/pxToDp';
import type { ScreenProps } from '../../core/routeParams';
import { VekHeader } from '../../widgets/VekHeader';

type Props = ScreenProps<'BargainRules'>;

/** A section: its text, and its rules numbered one to a paragraph. */
type Section = { title: string; text?: string; rules?: string[] };

/**
 * Titles serve as React keys, so they must stay distinct. Rules carry no number of their own,
 * because rendering adds it from their position; inserting one renumbers those after it. The
 * prices in the third section are written out by hand and must agree with its example: 988 less
 * 20, 50 and 87 gives 968, 938 and 901.
 */
const SECTIONS: Section[] = [
  {
    title: '一 砍价有效时间',
    text: '活动期间，选择心仪的砍价商品并发起砍价，邀请微信好友帮您砍价；好友帮砍后，您可以继续邀请好友砍价，也可以按已达到的阶段价格购买。每次砍价自发起后24小时内有效，超过有效期未完成的砍价将自动失效。',
  },
  {
    title: '二 砍价次数说明',
    text: '每位用户每个自然日最多可发起3次砍价；同一位好友对同一个砍价只能帮砍1次，发起人本人可在砍价进行中为自己砍1刀。',
  },
  {
    title: '三 阶段购买规则',
    text: '例如：某手机售价988元，第一阶段可减20元，第二阶段可减50元，第三阶段可减87元。',
    rules: [
      '累计砍价金额未达到第一阶段时，只能按原价购买；',
      '累计砍价金额达到第一阶段时，可按第一阶段减免后的价格968元购买；',
      '累计砍价金额达到第二阶段时，可按第二阶段减免后的价格938元购买；',
      '累计砍价金额达到第三阶段时，可按最低价901元购买。',
    ],
  },
  {
    title: '四 砍价成功购买规则',
    rules: [
      '达到任一阶段后，您可以选择立即按该阶段价格购买，也可以继续邀请好友砍价；',
      '确认下单后砍价即结束，仅能按照已完成的砍价结果购买；',
      '砍价成功后请在24小时内完成支付，逾期未支付订单将自动取消，砍价资格同时失效；',
      '有效期内累计砍价金额未达到第一阶段的，砍价失败，可按原价购买或重新发起；',
      '累计砍价金额达到最高可砍金额时，砍价自动结束，请尽快下单；',
      '每个砍价仅能下单一次，下单后不可再次使用该砍价结果。',
    ],
  },
  {
    title: '五 其他服务说明',
    rules: [
      '如商品库存不足无法发货，平台将为您全额退款并给予相应补偿；',
      '砍价订单结算时不可同时使用优惠券及积分抵扣；',
      '砍价商品均包邮，订单不另收运费；',
      '砍价订单提交后将由平台审核，审核通过后安排发货；',
      '仅微信好友的有效帮砍计入砍价金额，同一设备或账号的重复帮砍不计入；',
      '对于异常频繁的帮砍行为，平台有权进行核查，并取消其砍价及订单资格。',
    ],
  },
];

/** The rules of bargaining, as fixed text. */
export function BargainRules({ navigation }: Props) {
  // A section without rules falls back to an empty list, so the map needs no check. The index can
  // be the key of a rule because the list is constant and never reordered. It starts at 0, hence
  // the added 1: the first rule is drawn as "1. ".
  return (
    <View style={GlobalStyles.vek_container} testID="BargainRules">
      <VekHeader
        title="砍价规则"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {/* a keyboard can reach and scroll the rules, which hold no controls */}
      <ScrollView style={styles.page} focusable>
        <View style={styles.block}>
          {SECTIONS.map(({ title, text, rules = [] }) => (
            <View key={title} style={styles.section}>
              <Text style={styles.title}>{title}</Text>
              {text ? <Text style={styles.paragraph}>{text}</Text> : null}
              {rules.map((rule, at) => (
                <Text key={at} style={styles.paragraph}>{`${at + 1}. ${rule}`}</Text>
              ))}
            </View>
          ))}
          <Text style={styles.closing}>本活动最终解释权归Brenoxa商城所有。</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The closing line sits outside the sections and so has its own style, equal to a paragraph but
 * with a smaller top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: {
    margin: pxToDp(24),
    padding: pxToDp(30),
    borderRadius: pxToDp(12),
    backgroundColor: '#fff',
  },
  section: { marginBottom: pxToDp(30) },
  title: { fontSize: pxToDp(32), fontWeight: 'bold', color: '#333' },
  paragraph: { marginTop: pxToDp(14), fontSize: pxToDp(26), lineHeight: pxToDp(42), color: '#555' },
  closing: { marginTop: pxToDp(10), fontSize: pxToDp(26), lineHeight: pxToDp(42), color: '#555' },
});
