import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { sameValue, toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';
import { CouponFace, type CouponLook } from './CouponFace';
import { CLAIM_ENDED, claimCountdownText, type CouponRecord } from './coupons';

type Props = {
  info: CouponRecord;
  /** 0 shows the claim period, 1 the period of use */
  mode?: number;
  /** 0 the active look, 1 the grey look */
  type?: CouponLook;
  /** 1: a claim card with progress, claim button and countdown */
  status?: number;
  use?: () => void;
  add?: (id: CouponRecord['id']) => void;
};

/** A coupon of the user's list or of the claim centre, with its foldable rules. */
export function CouponCard({ info, mode = 0, type = 0, status = 0, use, add }: Props) {
  const [ishowmore, setIshowmore] = useState(false);
  const isClaimCard = status === 1;
  const countdown = useClaimCountdown(isClaimCard ? textOf(info.red_receive_end_text) : null);

  const right = (
    <>
      {sameValue(info.reduser_use, 0) ? <UseButton onPress={use} look="grey" /> : null}
      {isClaimCard ? (
        <ClaimBlock info={info} countdown={countdown} onUse={use} onClaim={() => add?.(info.id)} />
      ) : null}
    </>
  );
  return (
    <CouponFace
      info={info}
      mode={mode}
      look={type}
      right={right}
      hasRibbon={sameValue(info.red_type, 2)}
      isUnfolded={ishowmore}
      onStripPress={() => setIshowmore((shown) => !shown)}
    />
  );
}

/**
 * A claim card's countdown to `end`: worked out at once and then every second by a timer of
 * the card's own, which stops at "已结束", on a new end and when the card goes away.
 */
function useClaimCountdown(end: string | null): string {
  const [shown, setShown] = useState({ end, text: end === null ? '' : claimCountdownText(end) });
  if (shown.end !== end) setShown({ end, text: end === null ? '' : claimCountdownText(end) });

  useEffect(() => {
    if (end === null || claimCountdownText(end) === CLAIM_ENDED) return;
    const timer = setInterval(() => {
      const text = claimCountdownText(end);
      setShown({ end, text });
      if (text === CLAIM_ENDED) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  return shown.text;
}

function UseButton({ onPress, look }: { onPress?: () => void; look: 'grey' | 'white' }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.useButton, look === 'white' ? styles.useWhite : null]}
    >
      <Text style={styles.useText}>去使用</Text>
    </Pressable>
  );
}

type ClaimProps = {
  info: CouponRecord;
  countdown: string;
  onUse?: () => void;
  onClaim: () => void;
};

function ClaimBlock({ info, countdown, onUse, onClaim }: ClaimProps) {
  const have = toNumber(info.have);
  const prent = toNumber(info.prent);
  if (have >= toNumber(info.red_rach_max)) {
    return (
      <View style={styles.claimed}>
        <Text style={styles.claimedText}>您已领券</Text>
        <UseButton onPress={onUse} look="white" />
      </View>
    );
  }
  const isSoldOut = prent >= 100;
  const hasEnded = countdown === CLAIM_ENDED;
  return (
    <View style={styles.claim}>
      {prent >= 0 ? (
        <>
          <Text style={styles.caption}>{isSoldOut ? '已抢光' : `已抢${textOf(info.prent)}%`}</Text>
          <View style={styles.track} testID="claim-bar">
            <View
              style={[styles.fill, { width: `${Math.min(prent, 100)}%` }]}
              testID="claim-bar-fill"
            />
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onClaim}
        testID="claim-button"
        style={[styles.claimButton, { backgroundColor: hasEnded ? '#9F9F9F' : '#E6CD10' }]}
      >
        <Text style={[styles.claimLabel, { color: isSoldOut ? '#5E5E5E' : '#4C440A' }]}>
          {have > 0 ? '再次领取' : '领取'}
        </Text>
        {countdown !== '' ? (
          <Text
            style={[styles.countdown, { color: isSoldOut ? '#5E5E5E' : '#4C440A' }]}
            testID="claim-countdown"
          >
            {countdown}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const p = pxToDp;

const styles = StyleSheet.create({
  useButton: {
    width: p(140),
    height: p(48),
    borderRadius: p(24),
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: p(6),
  },
  useWhite: { backgroundColor: '#fff' },
  useText: { color: '#E5404F', fontSize: p(24), fontWeight: '600' },
  claimed: { alignItems: 'center' },
  claimedText: { color: '#fff', fontSize: p(24), marginBottom: p(6) },
  claim: { alignItems: 'center' },
  caption: { color: '#fff', fontSize: p(20), marginBottom: p(6) },
  track: {
    width: p(150),
    height: p(20),
    borderRadius: p(10),
    backgroundColor: '#EEB277',
    overflow: 'hidden',
    marginBottom: p(10),
  },
  fill: { height: '100%', borderRadius: p(10), backgroundColor: '#E57F11' },
  claimButton: {
    width: p(150),
    height: p(82),
    borderRadius: p(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimLabel: { fontSize: p(26), fontWeight: '700' },
  countdown: { fontSize: p(20), marginTop: p(2), fontVariant: ['tabular-nums'] },
});
