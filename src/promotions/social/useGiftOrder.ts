import { useCallback, useEffect, useRef, useState } from 'react';

import { addressRecordsOf, type AddressRecord } from '../../core/addressBook';
import { toastFailure } from '../../core/failures';
import { isMallOk, isStateOk, readReply, sameValue } from '../../core/replies';
import { recordOf, textOf } from '../../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { address_list, assistConfirm, assistSubmitOrder, change_address } from './api';
import { isActivityOver, newAssistId } from './assistRecords';

export type GiftOrderHost = {
  addressPop_flag: boolean;
  gid: number | string;
  zl_num?: number | string;
  /** Hides the pop-up; with the done flag 1 the host opens the new assist. */
  cancelAddressPop: (done?: number, zlg_id?: number | string) => void;
};

/** What one opening has answered: the freight waits for both. */
type Opening = { listed: boolean; confirmed: boolean };

const sameAddress = (a: AddressRecord | null, b: AddressRecord) =>
  a !== null && String(a.address_id) === String(b.address_id);

/**
 * The gift order of the pop-up: at each opening the addresses and the confirmation, the freight
 * of the chosen address once both have answered, and the zero-price order. The addresses, the
 * choice and the hashes outlive a closing; answers of an earlier opening are dropped.
 */
export function useGiftOrder({ addressPop_flag, gid, zl_num, cancelAddressPop }: GiftOrderHost) {
  const [addressList, setAddressList] = useState<AddressRecord[]>([]);
  const [show_area_info, setShownAddress] = useState<AddressRecord | null>(null);
  const [opening, setOpening] = useState<Opening>({ listed: false, confirmed: false });
  const [isOrdering, setOrdering] = useState(false);
  const hashes = useRef({ cart_id: '', vat_hash: '', freight_hash: '', offpay_hash: '' });
  const openingTag = useRef(0);
  const freightTag = useRef(0);
  const ordering = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [seenFlag, setSeenFlag] = useState(addressPop_flag);
  if (seenFlag !== addressPop_flag) {
    // each opening waits for answers of its own
    setSeenFlag(addressPop_flag);
    setOpening({ listed: false, confirmed: false });
  }

  useEffect(() => {
    if (!addressPop_flag) return;
    const tag = ++openingTag.current;
    const isCurrent = () => mounted.current && tag === openingTag.current;
    address_list().then((reply) => {
      if (!isCurrent()) return;
      const reading = readReply(reply, isMallOk, '');
      if (reading.ok) {
        const list = addressRecordsOf(reading.datas);
        setAddressList(list);
        // every default in turn, so the last one wins; without one the earlier choice stays
        const lastDefault = list.filter((address) => sameValue(address.is_default, 1)).pop();
        if (lastDefault) setShownAddress(lastDefault);
      }
      setOpening((last) => ({ ...last, listed: true }));
    }, vekErrorToastTip);
    hashes.current.cart_id = `${textOf(gid)}|1`;
    assistConfirm(hashes.current.cart_id).then((reply) => {
      if (!isCurrent() || !readReply(reply, isStateOk, '').ok) return;
      const detail = recordOf(recordOf(reply).detail_info);
      hashes.current.vat_hash = textOf(detail.vat_hash);
      hashes.current.freight_hash = textOf(detail.freight_hash);
      setOpening((last) => ({ ...last, confirmed: true }));
    }, vekErrorToastTip);
    // only a change of the flag opens the pop-up; the goods it opens for is read then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressPop_flag]);

  const askFreight = useCallback((address: AddressRecord) => {
    const tag = ++freightTag.current;
    change_address(hashes.current.freight_hash, address.city_id, address.area_id).then((reply) => {
      if (!mounted.current || tag !== freightTag.current) return;
      const reading = readReply(reply, isMallOk, '');
      const datas = recordOf(reading.ok ? reading.datas : undefined);
      if (datas.state === 'success') hashes.current.offpay_hash = textOf(datas.offpay_hash);
    }, vekErrorToastTip);
  }, []);

  const chosenId = show_area_info ? String(show_area_info.address_id) : '';
  const isReady = addressPop_flag && opening.listed && opening.confirmed;
  useEffect(() => {
    if (isReady && show_area_info) askFreight(show_area_info);
    // the freight follows the address chosen, not each new record of it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, chosenId, askFreight]);

  const chooseAddress = useCallback((address: AddressRecord) => {
    setShownAddress((last) => (sameAddress(last, address) ? last : address));
  }, []);

  const placeOrder = useCallback(async () => {
    if (ordering.current) return;
    if (!show_area_info) {
      vekToastTip('请选择收货地址');
      return;
    }
    ordering.current = true;
    setOrdering(true);
    try {
      const reply = await assistSubmitOrder({
        cart_id: hashes.current.cart_id,
        address_id: show_area_info.address_id,
        vat_hash: hashes.current.vat_hash,
        offpay_hash: hashes.current.offpay_hash,
        zl_num: zl_num ?? '',
      });
      if (!mounted.current) return;
      const zlg_id = newAssistId(reply);
      if (readReply(reply, isStateOk, '').ok && zlg_id !== null) cancelAddressPop(1, zlg_id);
      else if (isActivityOver(reply)) {
        vekToastTip('活动已结束');
        cancelAddressPop();
      }
    } catch (error) {
      toastFailure(error);
    } finally {
      ordering.current = false;
      if (mounted.current) setOrdering(false);
    }
  }, [show_area_info, zl_num, cancelAddressPop]);

  return { addressList, show_area_info, chooseAddress, placeOrder, isOrdering };
}
