import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { goBack, type Navigator } from '../core/navigation';
import { NavBar } from '../widgets/NavBar';

type Props = { title: string; navigation: Navigator; iconStyle?: StyleProp<ImageStyle> };

/** The white bar of the membership-card pages: dark status text, a title, a back icon. */
export function CardNavBar({ title, navigation, iconStyle }: Props) {
  return (
    <NavBar
      style={styles.bar}
      statusBar={{ barStyle: 'dark-content' }}
      title={title}
      leftButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => goBack(navigation)}
          style={GlobalStyles.topBackBtn}
        >
          <Image source={images.goback} style={[GlobalStyles.topBackBtnImg, iconStyle]} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#fff' } });
