/*
 * Draws a fixed page: a header whose back icon goes through vekHeaderLeftEvent, then a scrolling
 * block of rule texts. It holds no state and sends no request; the two arrays below are the whole
 * content. While mapping the rules, the render slips the steps in beneath the entry at index 1.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { pxToDp } from '../../core/pxToDp';
import type { ScreenProps } from '../../core/routeParams';
import { VekHeader } from '../../widgets/VekHeader';

type Props = ScreenProps<'AssistRules'>;

/**
 * Position and text both matter. The steps hang on index 1, the entry that ends in a colon, so an
 * entry added before it would move them under another rule. Each text is also its React key, so
 * two equal texts would clash.
 */
const RULES = [
  '1、免单助力是Brenoxa为回馈用户推出的活动：用户把助力口令分享给好友，在规定时间内邀请到足够的好友助力，即可0元领取活动商品，并且包邮到家。',
  '2、参与流程如下：',
  '3、助力口令在助力详情页点击“复制口令,邀请好友”生成；在限定时间内完成所需人数的好友助力，即可免费获得该商品。',
  '4、好友需复制你的口令并打开Brenoxa才能为你助力；每位用户只能助力一次，同一设备、同一微信号或同一手机号均视为同一用户，助力后不能再为其他商品或其他用户助力。',
  '5、用户不能为自己的助力口令助力。',
  '6、活动商品数量有限：商品库存为0时，该商品下所有进行中的助力均视为失败。',
  '7、助力成功的订单经审核通过后，将在48小时内发货，用户无需支付任何费用；以作弊等不正当手段获得的订单，Brenoxa有权取消。',
  '8、收货地址须在顺丰速运可送达的范围内，否则视为用户自动放弃该订单，订单将被取消。',
  '9、用户也可以按商品原价直接购买该商品。',
  '10、在法律允许的范围内，本活动的最终解释权归Brenoxa所有。',
];

/**
 * Rendered in this order inside the second rule's view, with the text as key, so the lines must
 * stay distinct.
 */
const STEPS = [
  'A、选择心仪的活动商品，点击“免费领”；',
  'B、把助力口令分享给好友；',
  'C、好友复制口令后打开Brenoxa，为你助力；',
  'D、助力人数达到要求，免单成功。',
];

/** The rules of the free-order assist; the steps of an assist follow its second rule. */
export function AssistRules({ navigation }: Props) {
  return (
    <View style={GlobalStyles.vek_container} testID="AssistRules">
      <VekHeader
        title="活动规则"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.page}>
        <View style={styles.block}>
          {RULES.map((rule, index) => (
            <View key={rule}>
              <Text style={styles.rule}>{rule}</Text>
              {index === 1
                ? STEPS.map((step) => (
                    <Text key={step} style={styles.step}>
                      {step}
                    </Text>
                  ))
                : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', padding: pxToDp(30) },
  rule: { fontSize: pxToDp(28), lineHeight: pxToDp(46), color: '#333', marginBottom: pxToDp(12) },
  step: {
    marginLeft: pxToDp(20),
    fontSize: pxToDp(26),
    lineHeight: pxToDp(42),
    color: '#555',
    marginBottom: pxToDp(8),
  },
});
