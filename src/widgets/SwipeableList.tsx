import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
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
  children: ReactNode;
}>;

export type SwipeableListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'data'> & {
  data: readonly T[];
  renderItem: (info: RowInfo<T>) => ReactElement | null;
  /** The action buttons uncovered when a row slides open to the left. */
  renderQuickActions?: (info: RowInfo<T>) => ReactElement | null;
  maxSwipeDistance?: number | ((info: RowInfo<T>) => number);
  bounceFirstRowOnMount?: boolean;
  ref?: Ref<SwipeableListHandle>;
};

/** A list whose rows slide sideways to uncover quick actions; at most one row is open. */
export function SwipeableList<T>({
  renderItem,
  renderQuickActions,
  maxSwipeDistance = 0,
  bounceFirstRowOnMount = false,
  keyExtractor,
  data,
  extraData,
  ref,
  ...listProps
}: SwipeableListProps<T>) {
  const list = useRef<SwipeListView<T>>(null);
  const [openRowKey, setOpenRowKey] = useState<string | null>(null);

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
      renderItem={(info) => (
        <Row
          rightOpenValue={-distanceOf(info)}
          disableRightSwipe
          preview={bounceFirstRowOnMount && info.index === 0}
          previewOpenValue={-distanceOf(info)}
        >
          <View style={styles.actions}>{renderQuickActions?.(info)}</View>
          <View>{renderItem(info)}</View>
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
