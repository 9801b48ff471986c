import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  type FlatListProps,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { useDragEnd } from './useDragEnd';
import { useWebPullToRefresh } from './useWebPullToRefresh';

// What the paged list sets on its list itself; every other list property passes through.
type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ItemSeparatorComponent'
  | 'horizontal'
  | 'numColumns'
  | 'onRefresh'
  | 'refreshing'
  | 'onEndReached'
  | 'onContentSizeChange'
  | 'onScrollEndDrag'
  | 'onScroll';

export type PagedListProps<T> = Omit<FlatListProps<T>, OwnListProps> & {
  data: readonly T[];
  renderCell: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  separatorComponent?: () => ReactElement | null;
  refresh?: () => void;
  refresh_state?: boolean;
  /**
   * Asks the next page. A promise that settles when the page has landed or failed lets a page
   * that brought no rows (a failure, a refusal, an empty page) be asked again at the next end.
   */
  getNewData?: () => void | Promise<unknown>;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  show_gotop?: boolean;
  horizontal?: boolean;
  numColumns?: number;
  /** For screens whose go-to-top follows every scroll rather than the end of a drag. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const GO_TOP_OFFSET = 100;

/** A list footer's words after a later page failed or was refused: the next end asks it again. */
export const LOAD_MORE_FAILED = '加载失败，上拉重试';

/**
 * The screens' go-to-top rule after a drag: shown past 100 of vertical offset, hidden under it,
 * unchanged at exactly 100.
 */
export function nextGoTopFlag(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  shown: boolean,
): boolean {
  const offset = event.nativeEvent.contentOffset.y;
  if (offset > GO_TOP_OFFSET) return true;
  if (offset < GO_TOP_OFFSET) return false;
  return shown;
}

/** A paged screen's go-to-top flag and the scroll handler that keeps it, to spread on the list. */
export function useGoTopFlag() {
  const [show_gotop, setShowGotop] = useState(false);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShowGotop((shown) => nextGoTopFlag(event, shown)),
    [],
  );
  return { show_gotop, handleScroll };
}

/** The list of paged screens: pull to refresh, guarded load-more and a go-to-top button. */
export function PagedList<T>({
  data,
  renderCell,
  keyExtractor,
  separatorComponent,
  refresh,
  refresh_state = false,
  getNewData,
  handleScroll,
  show_gotop = false,
  horizontal: horizontalProp = false,
  numColumns: numColumnsProp = 1,
  onScroll,
  ...listProps
}: PagedListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // a list can't change its direction or columns once laid out
  const [horizontal] = useState(horizontalProp);
  const [numColumns] = useState(numColumnsProp);
  // granted by each change of the content size and by each load-more that ends; used by one
  // load-more, so an end reached while a page is open asks nothing
  const mayLoadMore = useRef(false);

  const onEndReached = () => {
    if (!mayLoadMore.current) return;
    mayLoadMore.current = false;
    const asked = getNewData?.();
    if (asked) {
      const rearm = () => {
        mayLoadMore.current = true;
      };
      asked.then(rearm, rearm);
    }
  };

  // the browser has no refresh control of its own
  useWebPullToRefresh(() => refresh?.(), list, !!refresh);
  const dragEnd = useDragEnd(handleScroll);
  const onAnyScroll =
    onScroll || dragEnd.onScroll
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          onScroll?.(event);
          dragEnd.onScroll?.(event);
        }
      : undefined;

  const goTop = () => {
    if (data.length > 0) list.current?.scrollToIndex({ index: 0, animated: true });
  };

  return (
    <View style={styles.fill}>
      <FlatList
        testID="paged-list"
        style={styles.fill}
        // a keyboard can reach and scroll the list whatever its rows hold
        focusable
        onEndReachedThreshold={0.3}
        scrollEventThrottle={onAnyScroll ? 100 : undefined}
        {...listProps}
        ref={list}
        data={data}
        renderItem={({ item, index }) => renderCell(item, index)}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={separatorComponent}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : numColumns}
        key={horizontal ? 'h' : `c${numColumns}`}
        onRefresh={refresh}
        refreshing={refresh_state}
        onEndReached={onEndReached}
        onContentSizeChange={() => {
          mayLoadMore.current = true;
        }}
        onScrollEndDrag={dragEnd.onScrollEndDrag}
        onScroll={onAnyScroll}
      />
      {show_gotop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          onPress={goTop}
          style={styles.goTop}
        >
          <Image source={images.gotop} style={styles.goTopImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  goTop: { position: 'absolute', right: pxToDp(40), bottom: pxToDp(60), zIndex: 10 },
  goTopImage: { width: pxToDp(60), height: pxToDp(60) },
});
