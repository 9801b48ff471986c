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
  onPress: () => void;
};

/** The header of an activity block: its title picture and title, opening the activity's list. */
export function ActivityHeader({ source, title, onPress }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <ImageBackground source={source} style={[styles.header, { width }]} resizeMode="stretch">
        <Text style={styles.headerTitle}>{textOf(title)}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { height: pxToDp(77), justifyContent: 'center' },
  headerTitle: { marginLeft: pxToDp(179), fontSize: pxToDp(20), color: '#333' },
});
