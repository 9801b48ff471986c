import { useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView, ScrollViewProps } from 'react-native';

import {
  hidesNavHead,
  markedIndex,
  NAV_HEAD_HEIGHT,
  type NavTab,
  type NavTop,
  type NavValue,
} from './sectionTabs';
import { useScrollEnds } from './useScrollEnds';

type Section = 'goods' | 'check' | 'review' | 'picture';
const SECTIONS: Section[] = ['goods', 'check', 'review', 'picture'];

export type SectionTabs = {
  hide_nav_head: boolean;
  selectIndex: number;
  scrollProps: ScrollViewProps;
  /** The layout handler of a section's wrapper. */
  onSectionLayout: (section: Section) => (event: LayoutChangeEvent) => void;
  /** A section that is no longer drawn. */
  dropSection: (section: Section) => void;
  updateNavTop: (key: 'service', y: number) => void;
  setSeleIndex: (index: number) => void;
};

/**
 * The tab row of the goods page and its link to the scrolling content. The sections follow
 * each other, so each one's top is the sum of the heights above it; heights are kept in place
 * and never cause a redraw. (A browser reports a view's layout only when its size changes, so
 * positions can't be taken from the layout notices themselves.)
 */
export function useSectionTabs(
  scroll: RefObject<ScrollView | null>,
  nav_list: NavTab[],
): SectionTabs {
  const [hide_nav_head, setHideNavHead] = useState(true);
  const [selectIndex, setSelectIndex] = useState(-1);
  const heights = useRef<Partial<Record<Section, number>>>({});
  const serviceWithin = useRef<number | null>(null);
  const offset = useRef(0);
  // a scroll that a tab started ends on its section: it does not mark another tab
  const isTabScroll = useRef(false);

  function nav_top(): NavTop {
    const tops: Partial<NavTop> = {};
    let y = 0;
    for (const section of SECTIONS) {
      const height = heights.current[section];
      tops[section] = height === undefined ? 0 : y;
      y += height ?? 0;
    }
    const picture = tops.picture ?? 0;
    tops.service =
      picture > 0 && serviceWithin.current !== null ? picture + serviceWithin.current : 0;
    return tops as NavTop;
  }

  function _contentViewScrollEnd(y: number) {
    offset.current = y;
    setHideNavHead(hidesNavHead(y));
  }

  function getGoodsBody(y: number) {
    _contentViewScrollEnd(y);
    if (isTabScroll.current) {
      isTabScroll.current = false;
      return;
    }
    setSelectIndex(markedIndex(nav_list, nav_top(), y + NAV_HEAD_HEIGHT));
  }

  function setSeleIndex(index: number) {
    setSelectIndex(index);
    const tab = nav_list[index];
    if (!tab) return;
    const top = nav_top()[tab.value as NavValue];
    if (!(top >= 0)) return;
    // the section starts right under the pinned tab row
    const target = Math.max(top - NAV_HEAD_HEIGHT, 0);
    if (Math.round(target) === Math.round(offset.current)) return;
    isTabScroll.current = true;
    scroll.current?.scrollTo({ x: 0, y: target, animated: true });
  }

  const scrollProps = useScrollEnds(_contentViewScrollEnd, getGoodsBody, () => {
    isTabScroll.current = false;
  });

  return {
    hide_nav_head,
    selectIndex,
    scrollProps,
    onSectionLayout: (section) => (event) => {
      heights.current[section] = event.nativeEvent.layout.height;
    },
    dropSection: (section) => {
      delete heights.current[section];
    },
    updateNavTop: (_key, y) => {
      serviceWithin.current = y;
    },
    setSeleIndex,
  };
}
