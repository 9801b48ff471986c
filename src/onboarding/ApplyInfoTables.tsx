/*
 * Shows an application's fee and categories as two tables, built entirely from the `detail`
 * record. Values pass through `textOf`, `amountOf` or `listOf` first, so fields of an unexpected
 * type do not break the rendering.
 */
import { Text, View } from 'react-native';

import { formatFloat } from '../core/format';
import type { JsonRecord } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { CompanyFormStyles as styles } from './CompanyFormStyles';

/** An amount rounded to cents and written without trailing zeros; '' when it is no number. */
function amountOf(value: unknown): string {
  // Going through a number is what drops the zeros: "1200.50" becomes 1200.5 and is written
  // "1200.5". NaN and infinities give ''.
  const amount = formatFloat(textOf(value), 2);
  return Number.isFinite(amount) ? String(amount) : '';
}

/**
 * Anything but an array counts as empty, so the category table then shows its heading row alone.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function Cell({ text, isLabel = false }: { text: string; isLabel?: boolean }) {
  return (
    <View style={[styles.tableCell, isLabel && styles.tableHeadCell]}>
      <Text style={isLabel ? styles.tableLabel : styles.tableText}>{text}</Text>
    </View>
  );
}

/** The fee of the application and its business categories with their commission rates. */
export function ApplyInfoTables({ detail }: { detail: JsonRecord }) {
  const rates = listOf(detail.store_class_commis_rates);
  // Names and rates are two parallel lists joined by position: entry 0 takes rate 0, so neither
  // may be sorted or filtered alone.
  const categories = listOf(detail.store_class_names).map((names, at) => {
    // "A,B" with the rate "5" gives the cells A, B, '' and 5%. The defaults keep four cells under
    // the four headings; names past the third are dropped.
    const [first = '', second = '', third = ''] = textOf(names).split(',');
    return [first, second, third, `${textOf(rates[at])}%`];
  });
  return (
    <View testID="apply-info">
      <Text style={styles.tableHeading}>付费清单列表</Text>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <Cell text="收费标准" isLabel />
          <Cell text={textOf(recordOf(detail.sg_info).sg_price)} />
          <Cell text="开店时长" isLabel />
          <Cell text={`${textOf(detail.joinin_year)} 年`} />
        </View>
        <View style={styles.tableRow}>
          <Cell text="店铺分类" isLabel />
          <Cell text={textOf(detail.sc_name)} />
          <Cell text="应付金额" isLabel />
          <Cell text={`${amountOf(detail.paying_amount)}元`} />
        </View>
      </View>
      <Text style={styles.tableHeading}>经营类目列表</Text>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          {['一级类目', '二级类目', '三级类目', '佣金比例'].map((head) => (
            <Cell key={head} text={head} isLabel />
          ))}
        </View>
        {categories.map((cells, at) => (
          <View key={at} style={styles.tableRow}>
            {cells.map((cell, column) => (
              <Cell key={column} text={cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
