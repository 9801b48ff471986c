/*
 * Collects a payment picture and a note, sends them as `paySave` and returns to the status page.
 * The proof starts from the form cached under `company_reg6`; the upload and the note editor then
 * merge their answers into it. After an accepted send the order matters: cache the proof, leave
 * this page, tell the status page, then navigate to it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { reportFailure } from '../core/failures';
import { GlobalStyles } from '../core/GlobalStyles';
import { goBack, navigate } from '../core/navigation';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { applyValueOf, cacheForm, cachedForm, restoredFields } from './applyFlow';
import { CompanyFormStyles } from './CompanyFormStyles';
import { BottomButton, BottomRoom, OnboardingHeader, UploadRow, ValueRow } from './formParts';
import { useCompanyEdit } from './useCompanyEdit';
import { useStepSend } from './useStepSend';
import { useUploadPicture } from './useUploadPicture';

type Props = ScreenProps<'CompanyStep6'>;

const PROOF_SENT = '已经提交，请等待管理员核对后为您开通店铺';

/**
 * The picture is held twice: `paying_money_certificate` is the name that is sent, and
 * `paying_money_certificate_base64` is only the source of the preview.
 */
type Proof = {
  paying_money_certificate_explain: string;
  paying_money_certificate: string;
  paying_money_certificate_base64: string;
};

/**
 * Its keys also limit what is restored from the cache and which editor answers are taken.
 */
const EMPTY: Proof = {
  paying_money_certificate_explain: '',
  paying_money_certificate: '',
  paying_money_certificate_base64: '',
};

/**
 * The payment proof: a picture of the payment and a note. It opens with the proof sent last;
 * once the server took it, the page closes and the status page beneath shows it is checked.
 */
export function CompanyStep6({ navigation, route }: Props) {
  // Parameters the route lacks fall back to '', unlike on the status page, which uses 0, 0 and 1.
  const query = {
    apply_t: applyValueOf(route.params?.apply_t, ''),
    is_supplier: applyValueOf(route.params?.is_supplier, ''),
    reapply: applyValueOf(route.params?.reapply, ''),
  };
  const [proof, setProof] = useState<Proof>(EMPTY);
  // Merges into the latest proof, so a note edited while a picture uploads is not lost when the
  // upload answers.
  const change = (update: Partial<Proof>) => setProof((now) => ({ ...now, ...update }));
  const send = useStepSend(navigation, route);

  useEffect(() => {
    let open = true;
    cachedForm('company_reg6').then((cached) => {
      // Cached values win over those present when the read ends; with no cached form the proof
      // stays empty.
      if (open && cached)
        setProof((now) => ({ ...now, ...restoredFields(Object.keys(EMPTY), cached) }));
    }, reportFailure);
    return () => {
      open = false;
    };
  }, []);

  useCompanyEdit((answer) => {
    const key = textOf(answer.key);
    if (key in EMPTY) change({ [key]: textOf(answer.val) });
  });

  // The field name is ignored because the page has a single picture. Name and preview change
  // together, so the picture shown is the one that will be sent.
  const upload = useUploadPicture(navigation, route, (_field, picture) =>
    change({
      paying_money_certificate: picture.name,
      paying_money_certificate_base64: picture.img_url,
    }),
  );

  async function submit() {
    // Only the picture is required; the note may stay empty.
    if (proof.paying_money_certificate === '') {
      vekToastTip('支付凭证不可为空');
      return;
    }
    const body = {
      paying_money_certificate_explain: proof.paying_money_certificate_explain,
      paying_money_certificate: proof.paying_money_certificate,
    };
    // Keeps the preview, which `body` leaves out, and fixes the values before the wait, so later
    // edits do not get into the cache.
    const sent = { ...proof };
    await send({ call: 'paySave', query, body, codeTested: false }, async (reading, here) => {
      // Any other outcome leaves the page open with the proof as it was, ready to be sent again.
      if (reading.outcome !== 'accepted') return;
      await cacheForm('company_reg6', sent).catch(reportFailure);
      // By now the user may have left. Going back would then close some other page, so the step
      // ends with the proof cached and no navigation.
      if (!here.isShown()) return;
      // back to the status page that opened this one, which hears the new state at once; the
      // navigation after it returns there too and opens no second status page
      goBack(navigation);
      // In state 306 the status page shows the pale banner and no button, so the proof cannot be
      // uploaded a second time from there.
      DeviceBus.emit('updateState', { state: 306, tip_message: PROOF_SENT });
      // A status page that is already open keeps the event's state against these parameters. They
      // take effect when none was below and a new one opens.
      navigate(navigation, 'CompanyStep5', {
        state: reading.datas.state,
        tip_message: reading.datas.msg,
        reapply: 1,
        is_supplier: 0,
        apply_t: 1,
      });
    });
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="上传支付凭证" navigation={navigation} />
      <View style={CompanyFormStyles.page}>
        <ScrollView style={CompanyFormStyles.body}>
          <View style={CompanyFormStyles.shopRows}>
            <UploadRow
              label="*上传支付凭证"
              preview={proof.paying_money_certificate_base64}
              onPress={() => void upload('paying_money_certificate')}
            />
            <ValueRow
              label="备注"
              value={proof.paying_money_certificate_explain}
              onPress={() =>
                navigate(navigation, 'CompanyEdit', {
                  title: '备注',
                  type: 'text',
                  key: 'paying_money_certificate_explain',
                })
              }
            />
          </View>
          <BottomRoom />
        </ScrollView>
        <BottomButton text="提交" onPress={() => void submit()} />
      </View>
    </View>
  );
}
