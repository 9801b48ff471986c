/*
 * Wires the bargain home together: usePromotionTabs loads the two lists and holds the open tab,
 * PromotionHome draws them, and this component supplies cards, keys, empty views and what a press
 * does. A press on a goods card either starts a bargain on the server and opens the one the reply
 * names, or opens the bargain the row already has. A press on one of the user's bargains just
 * opens it. Both ways need a login first.
 */
import { useRef } from 'react';

import { fromRoute, navigate, push } from '../../core/navigation';
import { isStateOk, readReply, type JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { bargain_goods_list, bargain_owner_list, start_bargain } from './api';
import { BargainGoodsCard, BargainOwnerCard } from './BargainCards';
import { openPlatformChat } from './platformChat';
import { PromotionHome } from './PromotionHome';
import { ActivityEnded, NoEntries } from './PromotionParts';
import { socialImages } from './socialImages';
import { usePromotionTabs } from './usePromotionTabs';

type Props = ScreenProps<'Bargain'>;

const ENDED_LINES = [
  '本次砍价活动已结束，你砍价成功了吗？',
  '更多大礼在路上，期待跟大家见面，敬请期待哦！',
  '了解更多优惠活动，点击按钮联系Brenoxa妹',
];

/** Bargaining: the goods that can be bargained for and the user's own bargains. */
export function Bargain({ route, navigation }: Props) {
  const tabs = usePromotionTabs({
    route,
    navigation,
    loginTag: 'Bargain',
    pages: { goods: bargain_goods_list, order: bargain_owner_list },
  });
  // one start at a time: a burst of taps starts one bargain
  const starting = useRef(false);

  // Passes the open tab along, so that the login can bring the user back to it.
  const loginFirst = () => {
    navigate(navigation, 'Login', { tag: 'Bargain', current_page: tabs.current_page });
  };

  const startBargain = (item: JsonRecord) => {
    if (runtime.key === '') {
      loginFirst();
      return;
    }
    // Checked after the login, so a tap that leads to the login never takes the lock.
    if (starting.current) return;
    starting.current = true;
    // Taken before the request goes out, since the push comes after the reply, when the user may
    // have moved on from this page.
    const here = fromRoute(navigation, route);
    start_bargain(textOf(item.bargain_gid))
      .then((reply) => {
        const reading = readReply(reply, isStateOk, '发起砍价失败');
        if (!reading.ok) {
          // A refusal ends here: the message is shown and no detail opens.
          vekToastTip(reading.message);
          return;
        }
        // The owner id must come from the reply. For "再砍一单" the row still carries the id of the
        // earlier bargain, and using it would open that one.
        const data = recordOf(recordOf(reply).data);
        // the detail opens with the first cut in its pop-up
        here.push('BargainDetail', {
          gid: textOf(item.bargain_gid),
          owner_id: textOf(data.bargain_owner_id),
          bargain_price: textOf(data.bargain_price),
        });
      }, vekErrorToastTip)
      .finally(() => {
        // Runs after a success, a refusal and a failed request alike; without it one start would
        // block all later ones on this page.
        starting.current = false;
      });
  };

  const goNext = (item: JsonRecord) => {
    if (runtime.key === '') {
      loginFirst();
      return;
    }
    // each bargain on a page of its own, also above the detail that opened this list
    push(navigation, 'BargainDetail', {
      gid: textOf(item.bargain_gid),
      owner_id: textOf(item.bargain_owner_id),
    });
  };

  return (
    <PromotionHome
      testID="Bargain"
      navigation={navigation}
      tabs={tabs}
      banner="images/banner/bargain-banner.jpg"
      looks={{
        goods: {
          title: '砍价商品',
          label: '砍价商品',
          icon: socialImages.tab_goods,
          // Both actions are handed over; the card picks one by the row's bargain_state.
          renderCell: (row) => (
            <BargainGoodsCard
              item={row}
              onStart={() => startBargain(row)}
              onOpen={() => goNext(row)}
            />
          ),
          keyOf: (row) => textOf(row.bargain_gid),
          empty: <ActivityEnded lines={ENDED_LINES} onChat={() => openPlatformChat(navigation)} />,
        },
        order: {
          title: '我的砍价',
          label: '我的砍价',
          icon: socialImages.tab_list,
          // No start is offered here. loadedAt is the time that decides whether a deadline still
          // counts down or has passed.
          renderCell: (row) => (
            <BargainOwnerCard
              item={row}
              current_time={tabs.order.loadedAt}
              onOpen={() => goNext(row)}
            />
          ),
          // Keyed by the bargain and not by the goods, because one goods can be bargained for more
          // than once.
          keyOf: (row) => textOf(row.bargain_owner_id),
          empty: <NoEntries text="您还没有发起过商品砍价，赶快去参与吧！" />,
        },
      }}
    />
  );
}
