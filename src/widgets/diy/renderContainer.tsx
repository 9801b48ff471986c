import type { ReactNode } from 'react';
import { Dimensions, ImageBackground, View } from 'react-native';

/**
 * A module's background: "color" paints "#" + `bg_color`, "image" stretches `bg_image` to the
 * window width and the child's height behind it; anything else, or an empty value, none.
 */
export function renderContainer(
  bg_type: unknown,
  bg_color: unknown,
  bg_image: unknown,
  child: ReactNode,
) {
  if (bg_type === 'color' && typeof bg_color === 'string' && bg_color.trim())
    return <View style={{ backgroundColor: `#${bg_color}` }}>{child}</View>;
  if (bg_type === 'image' && typeof bg_image === 'string' && bg_image.trim())
    return (
      <ImageBackground
        source={{ uri: bg_image }}
        resizeMode="stretch"
        style={{ width: Dimensions.get('window').width }}
      >
        {child}
      </ImageBackground>
    );
  return <View>{child}</View>;
}
