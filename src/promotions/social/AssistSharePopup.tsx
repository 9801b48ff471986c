/*
 * Shows a friend's share code and lets the user help with it, in one pop-up with two views. A
 * press sends the help; answerOf turns the loose reply into an Answer, and that state alone
 * decides which view is drawn. "我要领取" then either hands the offered goods to the parent or sends
 * the user to the free goods over DeviceBus. The parent owns the visibility: the pop-up asks to be
 * hidden through hideAssistPopupFlag and keeps its answer for as long as it stays mounted.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeviceBus } from '../../core/events';
import { toastFailure } from '../../core/failures';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, sameValue } from '../../core/replies';
import { recordOf, textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { helpZlg } from './api';
import { assistImages } from './assistImages';
import { countOf, idOf } from './assistRecords';
import { PopupLayer } from './PopupLayer';

/** Who shared a share code, as the root keeps it for the pop-up. */
export type ShareCodeInfo = {
  /**
   * Missing or empty, it leaves the sharer's line without a picture.
   */
  member_avatar?: string;
  member_name?: string;
  /**
   * Sent with the help; when missing, an empty string goes out in its place.
   */
  zlg_id?: number | string;
};

type Props = {
  /**
   * Read on each render, so a new sharer replaces the old one in the first view, while an answer
   * already shown stays.
   */
  data: ShareCodeInfo;
  /** Hides the pop-up; with the flag 1 the root asks for a login and brings the code back. */
  hideAssistPopupFlag: (flag?: number) => void;
  /** Opens the root's gift-order pop-up for the goods offered, with the helps credited. */
  showAddressPop: (gid: number | string, zl_num: number | string) => void;
};

/** The goods offered to the helper: an assist of their own, already credited. */
type Offer = { gid: string | number; zl_num: number; total_num: number; goods_image: string };

/** The help's answer: none yet, the server's words alone, an offer after a help, or neither. */
type Answer =
  | { status: -1 }
  | { status: 0; msg: string }
  | { status: 1 | 2; offer: Offer }
  | { status: 'other' };

/** The offer of a help answer, or null when it lacks the goods to offer. */
function offerOf(data: unknown): Offer | null {
  const record = recordOf(data);
  const goods = record.activity_goods;
  // Without a usable gid there is nothing to order, so goods that lack one count as no offer at
  // all. Counts and picture are no such condition: they pass through countOf and textOf.
  const gid = isRecord(goods) ? idOf(goods.gid) : null;
  if (!isRecord(goods) || gid === null) return null;
  return {
    gid,
    zl_num: countOf(record.zl_num),
    total_num: countOf(goods.total_num),
    goods_image: textOf(goods.goods_image),
  };
}

/**
 * Sorts a reply by its data first and its code second. Example: code -1 with zl_num 2 and
 * total_num 5 gives status 2 and an offer with 3 helps missing; code 3 gives 'other' whatever its
 * data holds.
 */
function answerOf(reply: unknown): Answer {
  const record = recordOf(reply);
  // Has to come before the code is looked at: such a reply can carry code 0, and would then end as
  // 'other' with its message lost.
  if (Array.isArray(record.data) && record.data.length === 0) {
    return { status: 0, msg: textOf(record.msg) };
  }
  const isHelped = sameValue(record.code, 0);
  const offer = isHelped || sameValue(record.code, -1) ? offerOf(record.data) : null;
  // A help that counted but names no goods also ends here, so statuses 1 and 2 are sure to have an
  // offer, which receive and AnswerLines rely on.
  if (!offer) return { status: 'other' };
  return { status: isHelped ? 1 : 2, offer };
}

/**
 * What a friend sees after bringing the client back with an assist owner's share code: the
 * sharer and "点击助力"; after the help, its answer and the way to an assist of their own.
 */
export function AssistSharePopup({ data, hideAssistPopupFlag, showAddressPop }: Props) {
  // The first view belongs to -1. answerOf never returns that status, so once an answer has come
  // the first view doesn't return until the pop-up is mounted anew.
  const [answer, setAnswer] = useState<Answer>({ status: -1 });
  // The ref is the lock and the state below is for the look. A second tap can arrive before the
  // next render, when the state still reads false, but the ref has changed at once.
  const helping = useRef(false);
  const [isHelping, setHelping] = useState(false);

  const closeModal = (flag?: number) => hideAssistPopupFlag(flag);

  const helpZhuli = async () => {
    // Checked before the lock is taken, so this early return leaves nothing to release.
    if (!runtime.key) {
      closeModal(1);
      return;
    }
    if (helping.current) return;
    helping.current = true;
    setHelping(true);
    try {
      // Set only when the call succeeds. A rejected call leaves the status at -1, so the button
      // stays and the user can try again after the toast.
      setAnswer(answerOf(await helpZlg(data.zlg_id ?? '')));
    } catch (error) {
      toastFailure(error);
    } finally {
      // Released on success and failure alike; otherwise one failed help would block every later
      // tap.
      helping.current = false;
      setHelping(false);
    }
  };

  // Hides first, then leads on. The answer is the one captured by this render, so it can still be
  // read after the parent was told to hide the pop-up.
  const receive = () => {
    closeModal();
    // A failed help (2) earns the same offer as a successful one (1). The statuses 0 and 'other'
    // have no goods, so they lead to the goods tab of the assist home.
    if (answer.status === 1 || answer.status === 2) {
      showAddressPop(answer.offer.gid, answer.offer.zl_num);
    } else DeviceBus.emit('toRoute', { tab: 'Assist', current_page: 'goods' });
  };

  // The layer is visible whenever this component is rendered; hiding means that the parent stops
  // rendering it. The arrow functions keep press events from arriving as the flag.
  return (
    <PopupLayer visible onClose={() => closeModal()}>
      {answer.status === -1 ? (
        <View style={styles.card} testID="assist-share-popup">
          <View style={styles.sharer}>
            {data.member_avatar ? (
              <Image source={{ uri: data.member_avatar }} style={styles.avatar} />
            ) : null}
            <Text style={styles.sharerText} numberOfLines={1}>
              {`${textOf(data.member_name)}分享的Brenoxa口令`}
            </Text>
          </View>
          <Text style={styles.wish}>“ 好想要这个礼物，拜托帮我助力！”</Text>
          <Image source={assistImages.assist_gift} style={styles.gift} />
          <TouchableOpacity
            style={[styles.button, isHelping && styles.busy]}
            onPress={() => void helpZhuli()}
            accessibilityState={{ busy: isHelping }}
          >
            <Text style={styles.buttonText}>点击助力</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.close}
            onPress={() => closeModal()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={assistImages.assist_close} style={styles.closeImage} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={[styles.card, styles.answerCard]} testID="assist-help-answer">
          <AnswerLines answer={answer} />
          <TouchableOpacity style={[styles.button, styles.claim]} onPress={receive}>
            <Text style={[styles.buttonText, styles.claimText]}>我要领取</Text>
          </TouchableOpacity>
        </View>
      )}
    </PopupLayer>
  );
}

function AnswerLines({ answer }: { answer: Answer }) {
  if (answer.status === 0) return <Text style={styles.answerText}>{answer.msg}</Text>;
  // For 'other' the card holds just the button. The status -1 is ruled out by the caller and named
  // here for the type's sake.
  if (answer.status !== 1 && answer.status !== 2) return null;
  const { offer } = answer;
  // more helps credited than needed leave none to collect, never a negative count
  const missing = Math.max(offer.total_num - offer.zl_num, 0);
  return (
    <>
      <Text style={styles.answerTitle}>
        {`帮助好友助力${answer.status === 1 ? '成功' : '失败'}`}
      </Text>
      <Text style={styles.answerText}>
        {`${answer.status === 2 ? '别灰心，' : ''}Brenoxa也替你助力${offer.zl_num}人`}
      </Text>
      <Text style={styles.answerText}>{`仅需${missing}人即可免费领取以下商品`}</Text>
      {offer.goods_image ? (
        <Image source={{ uri: offer.goods_image }} style={styles.goods} />
      ) : null}
    </>
  );
}

/**
 * Later entries of a style array win: answerCard turns the white card red, and claim and claimText
 * recolour the shared button. The negative offsets of close let it stick out over the card's
 * corner.
 */
const styles = StyleSheet.create({
  card: {
    width: pxToDp(580),
    paddingTop: pxToDp(40),
    paddingBottom: pxToDp(40),
    paddingHorizontal: pxToDp(30),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  answerCard: { backgroundColor: '#e8302c' },
  sharer: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  avatar: { width: pxToDp(64), height: pxToDp(64), borderRadius: pxToDp(32), marginRight: 8 },
  sharerText: { flexShrink: 1, fontSize: pxToDp(28), color: '#333' },
  wish: { marginTop: pxToDp(24), fontSize: pxToDp(30), color: '#e8302c', fontWeight: 'bold' },
  gift: { marginTop: pxToDp(24), width: pxToDp(390), height: pxToDp(300) },
  button: {
    marginTop: pxToDp(30),
    width: pxToDp(400),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8302c',
  },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: pxToDp(30), color: '#fff', fontWeight: 'bold' },
  claim: { backgroundColor: '#ffd65c' },
  claimText: { color: '#b3150f' },
  close: { position: 'absolute', top: pxToDp(-20), right: pxToDp(-20) },
  closeImage: { width: pxToDp(56), height: pxToDp(56) },
  answerTitle: { fontSize: pxToDp(36), color: '#fff', fontWeight: 'bold' },
  answerText: { marginTop: pxToDp(16), fontSize: pxToDp(28), color: '#fff5d6' },
  goods: {
    marginTop: pxToDp(24),
    width: pxToDp(260),
    height: pxToDp(260),
    borderRadius: pxToDp(12),
    backgroundColor: '#fff',
  },
});
