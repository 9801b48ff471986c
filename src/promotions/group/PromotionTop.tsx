/*
 * Draws the shared top of a promotion screen as a fragment, so the status bar, the strip and the
 * header become direct children of the caller's own view. The caller's one colour paints both
 * strip and header, and the back arrow passes the caller's navigation to the shared back handler.
 */
import { View } from 'react-native';

import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import type { Navigator } from '../../core/navigation';
import { NetCheckStatusBar } from '../../widgets/NetCheckStatusBar';
import { VekHeader } from '../../widgets/VekHeader';
import { PresaleStyles } from './PresaleStyles';

type Props = { navigation: Navigator; title: string; color: string };

/** The top of every presale and ladder screen: the checking status bar, the strip and the header. */
export function PromotionTop({ navigation, title, color }: Props) {
  return (
    <>
      <NetCheckStatusBar nav={navigation} />
      <View style={[PresaleStyles.strip, { backgroundColor: color }]} />
      <VekHeader
        title={title}
        title_color="#fff"
        bgColor={color}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
    </>
  );
}
