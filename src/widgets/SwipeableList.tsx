import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

export type SwipeableListHandle = {
  /** Closes the open row, if any. */
  _onClose(): void;
};

type RowInfo<T> = ListRenderItemInfo<T>;

// the library's types leave out the row's two children (quick actions, then the row)
const Row = SwipeRow as unknown as ComponentType<{
  rightOpenValue: number;
  disableRightSwipe: boolean;
  preview: boolean;
  previewOpenValue: number;
  closeOnRowPress: boolean;
  children: ReactNode;
}>;

export type SwipeableListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'data'> & {
  data: readonly T[];
  renderItem: (info: RowInfo<T>) => ReactElement | null;
  /** The action buttons uncovered when a row slides open to the left. */
  renderQuickActions?: (info: RowInfo<T>) => ReactElement | null;
  maxSwipeDistance?: number | ((info: RowInfo<T>) => number);
  bounceFirstRowOnMount?: boolean;
  /** A tap on a row; it first closes the open row. The click that ends a slide is no tap. */
  onRowPress?: (info: RowInfo<T>) => void;
  ref?: Ref<SwipeableListHandle>;
};

const SLIDE_CLICK_MS = 300;

/** A list whose rows slide sideways to uncover quick actions; at most one row is open. */
export function SwipeableList<T>({
  renderItem,
  renderQuickActions,
  maxSwipeDistance = 0,
  bounceFirstRowOnMount = false,
  onRowPress,
  keyExtractor,
  data,
  extraData,
  ref,
  ...listProps
}: SwipeableListProps<T>) {
  const list = useRef<SwipeListView<T>>(null);
  const [openRowKey, setOpenRowKey] = useState<string | null>(null);
  // a browser ends a slide with a click on the row; that click is no tap
  const slide = useRef({ moving: false, justEnded: false });
  const slideEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(slideEnd.current), []);
  const pressRow = (info: RowInfo<T>) => {
    if (slide.current.moving || slide.current.justEnded) return;
    list.current?.closeAllOpenRows();
    onRowPress?.(info);
  };

  useImperativeHandle(ref, () => ({
    _onClose: () => list.current?.closeAllOpenRows(),
  }));

  const distanceOf = (info: RowInfo<T>) =>
    typeof maxSwipeDistance === 'function' ? maxSwipeDistance(info) : maxSwipeDistance;

  return (
    <SwipeListView<T>
      {...(listProps as object)}
      ref={list}
      data={data as T[]}
      keyExtractor={keyExtractor}
      extraData={{ openRowKey, extraData }}
      closeOnScroll
      closeOnRowOpen
      onRowDidOpen={(key) => setOpenRowKey(key)}
      onRowDidClose={() => setOpenRowKey(null)}
      swipeGestureBegan={() => {
        slide.current.moving = true;
      }}
      swipeGestureEnded={() => {
        slide.current = { moving: false, justEnded: true };
        clearTimeout(slideEnd.current);
        slideEnd.current = setTimeout(() => {
          slide.current.justEnded = false;
        }, SLIDE_CLICK_MS);
      }}
      renderItem={(info) => (
        <Row
          rightOpenValue={-distanceOf(info)}
          disableRightSwipe
          preview={bounceFirstRowOnMount && info.index === 0}
          previewOpenValue={-distanceOf(info)}
          // a row with a press of its own closes the open row there, once a slide's click is told apart
          closeOnRowPress={!onRowPress}
        >
          <View style={styles.actions}>{renderQuickActions?.(info)}</View>
          {onRowPress ? (
            <TouchableOpacity activeOpacity={0.8} onPress={() => pressRow(info)}>
              {renderItem(info)}
            </TouchableOpacity>
          ) : (
            <View>{renderItem(info)}</View>
          )}
        </Row>
      )}
    />
  );
}

const styles = StyleSheet.create({
  actions: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
