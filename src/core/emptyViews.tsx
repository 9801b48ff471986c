// Empty views of lists and screens.
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { images } from './images';
import { pxToDp } from './pxToDp';

export function noData(
  text = '暂无数据',
  picture: ImageSourcePropType = images.order_w,
  subText = '',
) {
  return (
    <View style={styles.noData}>
      <View style={styles.circle}>
        <Image source={picture} style={{ width: pxToDp(80), height: pxToDp(80) }} />
      </View>
      <Text style={styles.noDataText}>{text}</Text>
      {subText ? <Text style={styles.noDataSubText}>{subText}</Text> : null}
    </View>
  );
}

export type NoData2Record = {
  title: string;
  tip: string;
  btnTxt: string;
  imgSrc: ImageSourcePropType;
  callback: () => void;
};

export function noData2({ title, tip, btnTxt, imgSrc, callback }: NoData2Record) {
  return (
    <View style={styles.noData2}>
      <View style={[styles.circle, { backgroundColor: '#ddd' }]}>
        <Image source={imgSrc} style={{ width: pxToDp(90), height: pxToDp(90) }} />
      </View>
      <Text style={styles.noData2Title}>{title}</Text>
      <Text style={styles.noData2Tip}>{tip}</Text>
      <TouchableOpacity onPress={callback} style={styles.noData2Button}>
        <Text style={styles.noData2ButtonText}>{btnTxt}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The empty view of a list; the first two arguments are accepted and not used. */
export function renVekFlatEmpty(_first?: unknown, _second?: unknown, text = '') {
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.centred, { width, height: height - 80 }]}>
      <Image source={images.emptyvekcollect} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export function VekEmptyTip(picture: ImageSourcePropType, text: string) {
  return (
    <View style={[styles.centred, { flex: 1 }]}>
      <Image source={picture} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  noData: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(50),
    marginBottom: pxToDp(50),
  },
  circle: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(75),
    backgroundColor: '#DDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataText: { fontSize: pxToDp(24), color: '#000', marginTop: pxToDp(30) },
  noDataSubText: { fontSize: pxToDp(20), color: '#999', marginTop: pxToDp(10) },
  noData2: { alignItems: 'center', justifyContent: 'center' },
  noData2Title: { fontSize: pxToDp(30), color: '#333', marginTop: pxToDp(20) },
  noData2Tip: { fontSize: pxToDp(26), color: '#999', marginTop: pxToDp(10) },
  noData2Button: {
    width: pxToDp(160),
    height: pxToDp(70),
    backgroundColor: '#fff',
    borderWidth: pxToDp(1),
    borderColor: '#e3e5e9',
    borderRadius: pxToDp(4),
    marginTop: pxToDp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noData2ButtonText: { fontSize: pxToDp(24), color: '#666' },
  emptyPicture: { width: pxToDp(100), height: pxToDp(100) },
  emptyText: {
    color: '#999',
    marginTop: pxToDp(20),
    marginBottom: pxToDp(100),
    ...GlobalStyles.vek_global_font,
  },
});
