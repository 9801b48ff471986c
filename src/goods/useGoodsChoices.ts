import { useState } from 'react';

import { navigate, type Navigator } from '../core/navigation';
import { goDetailPageNew } from '../core/pageMessages';
import { toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { pinOf, pingingOf } from './promotionKinds';
import type { GoodsPage } from './useGoodsDetail';
import type { Promotion } from './usePromotion';
import { chooseValue, editNum as stepQuantity, gidOfKey, specKeyOf } from './variantChoice';

type Input = {
  navigation: Navigator;
  gid: string;
  page: GoodsPage;
  promotion: Promotion;
  /** Shows another goods in this page, as a variant does. */
  setGid: (gid: string) => void;
  openSeleSpec: () => void;
  closeSeleSpec: () => void;
  /** Closes the variant and the team sheets before a team is looked at. */
  closeTeamSheets: () => void;
};

/** The choices the page lets the user make: variant, quantity, deposits and teams. */
export function useGoodsChoices({
  navigation,
  gid,
  page,
  promotion,
  setGid,
  openSeleSpec,
  closeSeleSpec,
  closeTeamSheets,
}: Input) {
  // the chosen team survives reloads; a second tap on it clears it
  const [sele_pintuan_team_id, setSeleTeam] = useState(0);
  const pin = pinOf(page.detail);
  const pinging = pingingOf(pin);

  function seSpecDetail(index: number, id: string | number) {
    const groups = chooseValue(page.goods_map_spec, index, id);
    const found = gidOfKey(page.spec_list, specKeyOf(groups));
    // a combination the mall does not have keeps the goods and its values; nothing is asked
    if (found === '') {
      vekToastTip('所选规格暂无商品');
      return;
    }
    page.setGoodsMapSpec(groups);
    page.setSeleSpec('');
    if (found === gid) page.reload(gid);
    else setGid(found);
  }

  function editNum(step: 'minus' | 'plus') {
    const result = stepQuantity(page.buy_num, step, page.detail?.goods_info.goods_storage);
    page.setBuyNum(result.buy_num);
    if (result.toast) vekToastTip(result.toast);
  }

  function depositSheet() {
    if (runtime.key === '') {
      closeSeleSpec();
      navigate(navigation, 'Login', { tag: 'GoodsDetailNew', gid });
      return;
    }
    openSeleSpec();
  }

  /** "确定" of the variant sheet for a started presale or ladder; null for other goods. */
  function depositConfirm(): (() => void) | null {
    const kind = textOf(page.detail?.goods_info.promotion_type);
    if (promotion.is_show_default_btn) return null;
    if (kind === 'vek_presale' && promotion.presaleInfo) {
      const id = promotion.presaleInfo.pre_id;
      return () => {
        closeSeleSpec();
        navigate(navigation, 'PresaleConfirm', { gid, id, num: page.buy_num });
      };
    }
    if (kind === 'pin_ladder_tuan' && promotion.pin_info) {
      const pin_info = promotion.pin_info;
      return () => {
        const limit = toNumber(pin_info.vek_max_buy);
        if (page.buy_num > limit) {
          vekToastTip(`最多购买${textOf(pin_info.vek_max_buy)}件`);
          return;
        }
        closeSeleSpec();
        navigate(navigation, 'PinLadderConfirm', { gid, id: pin_info.id, num: page.buy_num });
      };
    }
    return null;
  }

  function openTeam(id: unknown) {
    goDetailPageNew(navigation, { type: 'PTOrderDetail', value: id });
  }

  function viewPinTuanDetail(id: string, mode?: 'sele_pintuan') {
    closeTeamSheets();
    if (mode !== 'sele_pintuan') {
      openTeam(id);
      return;
    }
    if (pinging > 0) {
      Dialogs.alert('', '此商品您正在拼团', [
        { text: '查看', onPress: () => openTeam(pinging) },
        { text: '取消', style: 'cancel' },
      ]);
      return;
    }
    const team = toNumber(id);
    setSeleTeam((chosen) => (chosen === team ? 0 : team));
  }

  return {
    sele_pintuan_team_id,
    pinging,
    seSpecDetail,
    editNum,
    preSaleBuy: depositSheet,
    ladderBuy: depositSheet,
    depositConfirm,
    viewPinTuanDetail,
  };
}
