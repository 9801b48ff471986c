import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { AppVekWebView } from '../core/settings';
import { VekHeader } from '../widgets/VekHeader';

type Props = ScreenProps<'SignLoginRule'>;

const RULES = AppVekWebView + 'images/banner/sign_login_rule.jpg';

/** The points rules: one picture of the server's. */
export function SignLoginRule({ navigation }: Props) {
  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="积分规则"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView>
        <Image source={{ uri: RULES }} style={styles.rules} resizeMode="cover" testID="rules" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { width: '100%', height: pxToDp(1334), backgroundColor: '#f3f3f4' },
});
