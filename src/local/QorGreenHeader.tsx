import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import type { Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { QorTitleBar } from './QorTitleBar';

type Props = {
  navigation: Navigator;
  title: string;
  /** An icon at the right, with what a screen reader says of it. */
  right?: { icon: ImageSourcePropType; label: string; onPress: () => void };
};

/**
 * The top of the confirmation, the cashier and the order detail: the status bar on a strip of
 * the edition colour, then the coloured header with the white title and the guarded back.
 */
export function QorGreenHeader({ navigation, title, right }: Props) {
  return (
    <View>
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <View style={styles.strip} />
      <QorTitleBar
        title={title}
        title_color="#fff"
        left_icon={images.back_white}
        left_icon_style={styles.back}
        left_event={() => vekHeaderLeftEvent(navigation)}
        bg_style={styles.bar}
        {...(right
          ? {
              right_type: 'icon' as const,
              right_icon: right.icon,
              right_label: right.label,
              right_event: right.onPress,
            }
          : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: pxToDp(40), backgroundColor: main_qor_color },
  back: { width: pxToDp(16), height: pxToDp(24), marginLeft: 15 },
  bar: { backgroundColor: '#5EB319' },
});
