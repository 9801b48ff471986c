import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { toNumber } from '../../core/replies';
import { page_module_setting } from '../../core/settings';
import { recordsOf, textOf } from '../../core/serverValues';
import { diyLinkTarget, openDiyLink } from './diyLink';
import { renderContainer } from './renderContainer';

type Props = { module: DiyModuleRecord; navigation: Navigator };

type StripProps = Props & {
  /** Room left and right of the slides, in device units. */
  padding: number;
  showDots: boolean;
};

const FIRST_SLIDE = 3;
const TURN_MS = 3000;
// How long a scroll must rest before its page counts as reached.
const SETTLE_MS = 120;

/** The slide the carousel opens on: the fourth, or where a shorter list wraps to. */
export function firstSlide(count: number): number {
  return count > 0 ? FIRST_SLIDE % count : 0;
}

/** The home's carousel: padded, with page dots, on the module's background. */
export function DiyCarousel({ module, navigation }: Props) {
  return renderContainer(
    module.bg_type,
    module.bg_color,
    module.bg_image,
    <CarouselStrip
      module={module}
      navigation={navigation}
      padding={page_module_setting.padding}
      showDots
    />,
  );
}

/**
 * A paged carousel that loops: the strip holds a copy of the last slide before the first and of
 * the first after the last, so turning past either end scrolls on and then jumps to the twin.
 */
export function CarouselStrip({ module, navigation, padding: P, showDots }: StripProps) {
  const slides = recordsOf<DiyLinkItem>(module.data);
  const boxWidth = finite(module.width);
  const height = finite(module.height);
  // a whole number, so that the paging offsets land exactly on a slide
  const page = Math.max(Math.floor(boxWidth - 2 * P), 0);
  const count = slides.length;
  const [index, setIndex] = useState(() => firstSlide(count));
  const strip = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isDragging = useRef(false);
  // bumped when a swipe ends, so that the turning timer starts afresh
  const [drags, setDrags] = useState(0);

  const scrollToPage = (at: number, animated: boolean) =>
    strip.current?.scrollTo({ x: at * page, y: 0, animated });

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      if (isDragging.current) return;
      const next = index + 1;
      // past the last slide the strip moves on to the twin of the first, then jumps back
      scrollToPage(next + 1, true);
      setIndex(next % count);
    }, TURN_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts on each turn, not on layout
  }, [index, count, drags]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (page <= 0) return;
      const at = Math.round(x / page);
      const real = (((at - 1) % count) + count) % count;
      if (at === 0 || at === count + 1) scrollToPage(real + 1, false);
      if (!isDragging.current) setIndex(real);
    }, SETTLE_MS);
  }

  const strip_ = count > 1 ? [slides[count - 1], ...slides, slides[0]] : slides;
  const offset = count > 1 ? 1 : 0;
  return (
    <View style={{ width: boxWidth, height, paddingHorizontal: P }} testID="diy-carousel">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: (index + offset) * page, y: 0 }}
        onLayout={() => scrollToPage(index + offset, false)}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          isDragging.current = true;
        }}
        onScrollEndDrag={() => {
          isDragging.current = false;
          setDrags((n) => n + 1);
        }}
        style={{ width: page, height }}
      >
        {strip_.map((slide, at) => (
          <Pressable
            key={at}
            onPress={() => openDiyLink(navigation, diyLinkTarget(slide))}
            style={{ width: page, height }}
            testID={`diy-carousel-slide-${at - offset}`}
          >
            {textOf(slide.img) ? (
              <Image
                source={{ uri: textOf(slide.img) }}
                resizeMode="contain"
                style={{ width: page, height }}
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {showDots ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, at) => (
            <View
              key={at}
              style={[styles.dot, at === index && styles.current]}
              accessibilityState={{ selected: at === index }}
              testID={`diy-carousel-dot-${at}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function finite(value: unknown): number {
  const number = toNumber(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToDp(20),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  current: { width: 8, backgroundColor: '#fff' },
});
