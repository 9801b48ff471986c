import type { ComponentType, ReactNode } from 'react';
import { Dimensions, ImageBackground, View } from 'react-native';

import type { DiyModuleRecord, NumLike } from '../../core/diyRecord';
import { navigate, type Navigator } from '../../core/navigation';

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

/** What an activity strip is drawn from, wherever it stands. */
export type StripProps = {
  data: DiyModuleRecord;
  navigation: Navigator;
  /** Opens the goods of the strip's own cards. */
  openGoods: (gid: NumLike) => void;
};

/** An activity block of the home: its strip on the module's background, cards to the goods page. */
export function stripOnBackground(
  data: DiyModuleRecord,
  navigation: Navigator,
  Strip: ComponentType<StripProps>,
) {
  return renderContainer(
    data.bg_type,
    data.bg_color,
    data.bg_image,
    <Strip
      data={data}
      navigation={navigation}
      openGoods={(gid) => navigate(navigation, 'GoodsDetailNew', { gid })}
    />,
  );
}
