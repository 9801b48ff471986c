import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { textOf } from '../../core/serverValues';

type Props = {
  /** The block's title picture, stretched over the full width. */
  source: ImageSourcePropType;
  title: string;
  /** Where the title starts, in design units from the left edge. */
  titleLeft?: number;
  onPress: () => void;
};

/** The header of an activity block: its title picture and title, opening the activity's list. */
export function ActivityHeader({ source, title, titleLeft = 179, onPress }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <ImageBackground source={source} style={[styles.header, { width }]} resizeMode="stretch">
        <Text style={[styles.headerTitle, { marginLeft: pxToDp(titleLeft) }]}>{textOf(title)}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { height: pxToDp(77), justifyContent: 'center' },
  headerTitle: { fontSize: pxToDp(20), color: '#333' },
});
