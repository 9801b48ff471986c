/*
 * Keeps the points cart in one `lines` array, where each line also carries its own `select` flag,
 * and derives the totals from it on each render. Loads replace the whole array; quantity steps and
 * ticks change single entries of it. Two refs guard the asynchronous work: one numbers the loads
 * so that late answers are dropped, the other lets one quantity request run at a time. The footer
 * button settles the chosen lines or, in edit mode, deletes them and then loads again. Other
 * screens can trigger a reload through the 'updateCart' event.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply, toNumber } from '../core/replies';
import type { PointsTabScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { useListDeletes } from '../core/useListDeletes';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { cartlist, delcart, handlecart } from './api';
import { CheckBox } from '../widgets/CheckBox';
import { hereOf } from './hereOf';
import { listenAll } from './listenAll';
import { PointsCartRow } from './PointsCartRow';
import { pointsImages } from './pointsImages';
import { POINTS_RED } from './pointsStyles';
import {
  calcTotal,
  cartLinesOf,
  dataOf,
  msgOf,
  settledLines,
  type PointsCartLine,
} from './records';

type Props = PointsTabScreenProps<'PointsCart'>;

/**
 * Compares ids as text, so 12 and '12' count as one line. Object identity would not do, since each
 * change copies the entries with a spread.
 */
const sameLine = (a: PointsCartLine, b: PointsCartLine) =>
  textOf(a.pcart_id) === textOf(b.pcart_id);

/** The points cart: its lines, chosen, counted, deleted in an edit mode, and settled in points. */
export function PointsCart({ navigation, route }: Props) {
  const [lines, setLines] = useState<PointsCartLine[]>([]);
  // Turns true with the first load that is answered or fails. Until then an empty `lines` draws
  // nothing instead of the empty notice.
  const [isLoaded, setLoaded] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isEdit, setEdit] = useState(false);
  // one quantity request at a time for the whole cart
  const isStepping = useRef(false);
  // Number of the newest load. An answer whose own number differs is out of date and is ignored.
  const loads = useRef(0);
  const deletes = useListDeletes();
  // Derived from `lines` and never stored, so total, "全选" and the button colour can't drift away
  // from the rows.
  const totals = calcTotal(lines);

  // Shared by the opening, both events, the pull and a finished delete. Each call takes the next
  // number, so of two overlapping loads only the later one may write.
  const getCartData = useCallback(() => {
    const round = ++loads.current;
    const here = hereOf(navigation, route);
    const settle = () => {
      setLoaded(true);
      setRefreshing(false);
    };
    cartlist(runtime.key).then(
      (reply) => {
        // The stale answer also skips `settle`, so the refresh spinner stays until the newer load
        // ends it.
        if (round !== loads.current) return;
        settle();
        // a refused load shows an empty cart, without a word
        setLines(isStatusOk(reply) ? cartLinesOf(dataOf(reply)) : []);
      },
      (error: unknown) => {
        if (round !== loads.current) return;
        settle();
        // A failed load leaves `lines` as they are, unlike a refused one, which empties them.
        here.failed(error);
      },
    );
  }, [navigation, route]);

  // once, as the tab is first shown: without a token the login opens and the cart stays blank
  useEffect(() => {
    // The early return also skips the listeners, so on this mount neither event loads the cart,
    // even after a login.
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    getCartData();
    const stop = listenAll(['updateCart', 'updateNetWork'], getCartData);
    return () => {
      stop();
      // Raising the number on unmount makes answers still under way stale, so they set no state
      // and report no failure.
      loads.current += 1;
    };
    // once per opening: a new navigation object must not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks the server for one piece more or less and changes the shown count only after it accepts.
  // Nothing is shown in advance, so a refusal needs no undoing.
  const cartNumChange = (type: 'add' | 'desc', line: PointsCartLine) => {
    if (isStepping.current) return;
    const pieces = toNumber(line.pgoods_choosenum);
    // A count that isn't a finite number is taken as 0: "+" then leads to 1, and "-" is ignored.
    const counted = Number.isFinite(pieces) ? pieces : 0;
    // Must stand before the lock is taken: returning after it would leave the lock set, and no
    // later step would be sent.
    if (type === 'desc' && counted <= 1) return;
    isStepping.current = true;
    const here = hereOf(navigation, route);
    // a load asked meanwhile brings the server's count itself
    const round = loads.current;
    handlecart(runtime.key, type, textOf(line.pcart_id))
      .then((reply) => {
        const reading = readReply(reply, isStatusOk, '修改数量失败');
        if (!reading.ok) here.toast(reading.message);
        else if (round === loads.current) {
          // Worked out from the count at the time of the press: 2 with 'add' gives 3, and 2 with
          // 'desc' gives 1.
          const changed = counted + (type === 'add' ? 1 : -1);
          // Uses the updater form so that ticks changed while the request ran are kept; only the
          // quantity of the matching line is replaced.
          setLines((all) =>
            all.map((entry) =>
              sameLine(entry, line) ? { ...entry, pgoods_choosenum: changed } : entry,
            ),
          );
        }
      }, here.failed)
      .finally(() => {
        // Runs after success, refusal and failure alike, so the buttons never stay locked.
        isStepping.current = false;
      });
  };

  // With a line, flips that one. Without one, it sets all lines to the opposite of "all chosen":
  // one of two ticked leads to both ticked, and both ticked leads to none.
  const select = (line?: PointsCartLine) => {
    setLines((all) =>
      all.map((entry) =>
        !line
          ? { ...entry, select: !totals.isAllChosen }
          : sameLine(entry, line)
            ? { ...entry, select: !entry.select }
            : entry,
      ),
    );
  };

  // Resolves to true only when the server accepted the delete; a refusal or an error resolves to
  // false and keeps the edit mode and the choice.
  const deleteChosen = () =>
    deletes.remove(async () => {
      const here = hereOf(navigation, route);
      const chosen = lines
        .map((line, at) => ({ at, pcart_id: textOf(line.pcart_id), select: line.select }))
        .filter((line) => line.select);
      try {
        const reply = await delcart(runtime.key, chosen);
        const reading = readReply(reply, isStatusOk, '删除失败，请稍后重试');
        // the answer's words show whatever it says
        const said = reading.ok ? msgOf(reply) : reading.message;
        // An accepted answer may come without a message, and then no toast is shown.
        if (said) here.toast(said);
        if (!reading.ok) return false;
        setEdit(false);
        // The deleted lines are not removed here; the fresh load replaces the whole list, ticks
        // included.
        getCartData();
        return true;
      } catch (error) {
        here.failed(error);
        return false;
      }
    });

  const submit = () => {
    // Guards both jobs of the button, so neither an empty delete nor an empty order is sent.
    if (!totals.isAnyChosen) return;
    if (isEdit) void deleteChosen();
    else navigate(navigation, 'PointsConfirmOrder', { ifcart: 1, cart_id: settledLines(lines) });
  };

  return (
    <View style={GlobalStyles.vek_container} testID="PointsCart">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <VekHeader
        title="积分购物车"
        left_event={() => vekHeaderLeftEvent(navigation)}
        right_type="text"
        right_text={isEdit ? '确认' : '编辑'}
        right_style={styles.headerRight}
        right_event={() => setEdit(!isEdit)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.body}>
        {lines.length > 0 ? (
          <PagedList
            data={lines}
            keyExtractor={(line, at) => `${textOf(line.pcart_id)}-${at}`}
            renderCell={(line) => (
              <PointsCartRow
                line={line}
                onSelect={() => deletes.tap(() => select(line))}
                onOpen={() =>
                  deletes.tap(() =>
                    navigate(navigation, 'PointsGoodsDetail', { gid: textOf(line.pgid) }),
                  )
                }
                onStep={(type) => deletes.tap(() => cartNumChange(type, line))}
              />
            )}
            separatorComponent={() => <View style={GlobalStyles.line} />}
            refresh={() => {
              // Set only by a pull, so reloads caused by events show no spinner. `settle` clears
              // it.
              setRefreshing(true);
              getCartData();
            }}
            refresh_state={isRefreshing}
          />
        ) : isLoaded ? (
          noData('暂无数据', pointsImages.cart_w)
        ) : null}
      </View>
      <View style={styles.footer}>
        <CheckBox checked={totals.isAllChosen} label="全选" onPress={() => select()} />
        <Text style={styles.allText}>全选</Text>
        <View style={styles.fill}>
          {isEdit ? null : (
            <Text style={styles.totalLabel} testID="cart-total">
              应付：<Text style={styles.total}>{`${totals.total} 积分`}</Text>
            </Text>
          )}
        </View>
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: totals.isAnyChosen ? POINTS_RED : '#BBB' }]}
          testID="cart-submit"
        >
          <Text style={styles.submitText}>{isEdit ? '删除' : '立即支付'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `fill` takes the free width of the footer even when the total is hidden in edit mode, which
 * keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  headerRight: { fontSize: pxToDp(28), color: '#333', marginRight: 15 },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  footer: {
    height: pxToDp(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingLeft: pxToDp(10),
  },
  allText: { fontSize: pxToDp(26), color: '#333' },
  fill: { flex: 1, alignItems: 'flex-end', paddingRight: pxToDp(20) },
  totalLabel: { fontSize: pxToDp(26), color: '#333' },
  total: { fontSize: pxToDp(30), color: POINTS_RED },
  submit: { width: pxToDp(220), height: '100%', alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: pxToDp(30), color: '#fff' },
});
