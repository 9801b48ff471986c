import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, sameValue, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { VekHeader } from '../widgets/VekHeader';
import { store_detail } from './api';

type Props = ScreenProps<'VendorInstro'>;

const scoreRows = [
  ['发货速度', 'store_deliverycredit'],
  ['描述相符', 'store_desccredit'],
  ['服务态度', 'store_servicecredit'],
] as const;
const companyRows = [
  ['公司名称', 'store_company_name'],
  ['所在地', 'store_address'],
  ['开店时间', 'store_time'],
  ['主营商品', 'store_zy'],
] as const;
const contactRows = [
  ['联系电话', 'store_phone'],
  ['工作时间', 'store_workingtime'],
] as const;

/** One shop's introduction: logo, name, followers and kind, its scores and its details. */
export function VendorInstro(props: Props) {
  // returned to with another shop's `vid`, the page starts afresh for that shop
  return <ShopIntroduction key={textOf(props.route.params?.vid)} {...props} />;
}

function ShopIntroduction({ route, navigation }: Props) {
  const [shop, setShop] = useState<JsonRecord | null>(null);
  const [vid] = useState(() => route.params?.vid);

  useEffect(() => {
    let live = true;
    // no token: the introduction is the same for everyone
    store_detail(vid).then(
      (reply) => {
        const datas = datasOf(reply);
        // a refusal (`datas.error`) is no shop either
        if (live && isMallOk(reply) && isRecord(datas)) setShop(datas);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [vid]);

  return (
    <View style={GlobalStyles.vek_container} testID="VendorInstro">
      <VekHeader
        title="店铺介绍"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {shop ? (
        <View style={styles.body}>
          <View style={styles.top}>
            <Image
              source={{ uri: textOf(shop.store_label) }}
              style={styles.logo}
              resizeMode="contain"
            />
            <View style={styles.topText}>
              <Text style={styles.name}>{textOf(shop.store_name)}</Text>
              <Text style={styles.fans}>{`${textOf(shop.store_collect)}粉丝`}</Text>
            </View>
            <View style={styles.kind}>
              <Text style={styles.kindText}>
                {sameValue(shop.is_own_shop, 1) ? '平台自营' : '普通店铺'}
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            {scoreRows.map(([label, field]) => (
              <Row
                key={field}
                label={label}
                value={`${textOf(recordOf(recordOf(shop.store_credit)[field]).credit)}分`}
              />
            ))}
          </View>
          <DetailBlock shop={shop} rows={companyRows} />
          <DetailBlock shop={shop} rows={contactRows} />
        </View>
      ) : null}
    </View>
  );
}

function DetailBlock({
  shop,
  rows,
}: {
  shop: JsonRecord;
  rows: readonly (readonly [string, string])[];
}) {
  return (
    <View style={styles.block}>
      {rows
        .filter(([, field]) => textOf(shop[field]).trim() !== '')
        .map(([label, field]) => (
          <Row key={field} label={label} value={textOf(shop[field])} />
        ))}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  top: {
    height: pxToDp(200),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  logo: { width: pxToDp(140), height: pxToDp(140), borderRadius: pxToDp(12) },
  topText: { flex: 1, marginLeft: pxToDp(24) },
  name: { fontSize: pxToDp(26), color: '#333', fontWeight: '600' },
  fans: { fontSize: pxToDp(24), color: '#999', marginTop: pxToDp(12) },
  kind: {
    width: pxToDp(160),
    height: pxToDp(50),
    borderRadius: pxToDp(25),
    backgroundColor: '#e00c1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontSize: pxToDp(24), color: '#fff' },
  block: { backgroundColor: '#fff', marginTop: pxToDp(30) },
  row: {
    height: pxToDp(82),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: pxToDp(160), fontSize: pxToDp(26), color: '#333' },
  value: { flex: 1, fontSize: pxToDp(26), color: '#999' },
});
