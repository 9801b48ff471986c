import {
  Image,
  Text,
  View,
  type ColorValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

export type TextMixImageRecord = {
  position?: 'before' | 'after' | string;
  text: {
    children: string;
    numberOfLines: number;
    lineHeight?: number;
    fontSize: number;
    color?: ColorValue;
    fontWeight?: TextStyle['fontWeight'];
  };
  image: {
    style: { width: number; height: number };
    source: ImageSourcePropType;
    resizeMode?: ImageResizeMode;
  };
  width: number;
};

const DOTS = '...';

/**
 * The characters shown beside a picture in `numberOfLines` lines of `width`: all of them when
 * they fit, else the first (capacity - 2) and the dots.
 */
export function mixedTextPieces(
  text: string,
  fontSize: number,
  numberOfLines: number,
  width: number,
  imageWidth: number,
): string[] {
  const chars = text.split('');
  const perLine = Math.floor(width / fontSize);
  const length = chars.length * fontSize + imageWidth;
  const lines = length / width > numberOfLines ? numberOfLines : Math.ceil(length / width);
  if (lines !== numberOfLines) return chars;
  const capacity = Math.floor((width - imageWidth) / fontSize) + perLine * (numberOfLines - 1);
  if (capacity > chars.length) return chars;
  // a capacity below 2 leaves room for no character, only the dots
  return [...chars.slice(0, Math.max(capacity - 2, 0)), DOTS];
}

/** A picture and a text whose characters flow around it, cut to `numberOfLines` lines. */
export function renderTextMixImage({ position, text, image, width }: TextMixImageRecord) {
  const pieces = mixedTextPieces(
    text.children ?? '',
    text.fontSize,
    text.numberOfLines,
    width,
    image.style.width,
  );
  const picture = (
    <Image
      key="picture"
      source={image.source}
      resizeMode={image.resizeMode ?? 'stretch'}
      style={{ width: image.style.width, height: image.style.height }}
    />
  );
  const textStyle: TextStyle = {
    fontSize: text.fontSize,
    color: text.color,
    lineHeight: text.lineHeight,
    fontWeight: text.fontWeight,
    textAlign: 'center',
  };
  const characters = pieces.map((piece, index) => (
    <Text key={index} style={textStyle}>
      {piece}
    </Text>
  ));
  return (
    <View
      style={{
        width,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {position === 'after' ? [...characters, picture] : [picture, ...characters]}
    </View>
  );
}
