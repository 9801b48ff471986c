import {
  Image,
  Pressable,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { NavBar } from '../widgets/NavBar';

type Props = {
  title: string;
  /** Read once, when the header is created. */
  title_color?: ColorValue;
  left_icon: ImageSourcePropType;
  left_icon_style: StyleProp<ImageStyle>;
  left_event: () => void;
  /** Without it there is no right button. */
  right_type?: 'text' | 'icon';
  right_text?: string;
  right_style?: StyleProp<TextStyle>;
  right_icon?: ImageSourcePropType;
  /** What a screen reader says of a right icon. */
  right_label?: string;
  right_event?: () => void;
  bg_style: StyleProp<ViewStyle>;
};

/**
 * The header of the edition's screens on its colour: the icons keep their own colours, the
 * screen sizes the left icon and styles the whole bar.
 */
export function QorTitleBar(props: Props) {
  const leftButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={GlobalStyles.topBackBtn}
      onPress={props.left_event}
    >
      <Image source={props.left_icon} resizeMode="contain" style={props.left_icon_style} />
    </Pressable>
  );
  let rightButton = null;
  if (props.right_type === 'text') {
    rightButton = (
      <Pressable accessibilityRole="button" onPress={props.right_event}>
        <Text style={props.right_style}>{props.right_text}</Text>
      </Pressable>
    );
  } else if (props.right_type === 'icon') {
    rightButton = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.right_label}
        onPress={props.right_event}
      >
        <View style={[GlobalStyles.topBackBtn, { justifyContent: 'flex-end' }]}>
          {props.right_icon ? (
            <Image
              source={props.right_icon}
              resizeMode="contain"
              style={GlobalStyles.topBackRightBtnImg}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }
  return (
    <NavBar
      statusBar={{ barStyle: 'dark-content' }}
      style={props.bg_style}
      title={props.title}
      title_color={props.title_color}
      leftButton={leftButton}
      rightButton={rightButton}
    />
  );
}
