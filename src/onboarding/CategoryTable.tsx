/*
 * Draws category paths as table rows and holds none of them itself: a delete is handed to the
 * owner by row position, and the row goes when new `paths` come in.
 */
import { Pressable, Text, View } from 'react-native';

import { useListDeletes } from '../core/useListDeletes';
import { CompanyFormStyles as styles } from './CompanyFormStyles';
import type { CategoryPath } from './editorRules';

/**
 * Drives headings and cells alike: the position here is the depth read from a path. A path of two
 * names leaves its third cell blank.
 */
const LEVELS = ['一级类目', '二级类目', '三级类目'];

/**
 * The chosen business categories, a row per path with its names by level; with `onDelete` each
 * row ends in a "删除" cell.
 */
export function CategoryTable({
  paths,
  onDelete,
}: {
  paths: CategoryPath[];
  onDelete?: (at: number) => void;
}) {
  const deletes = useListDeletes();
  // Depends on the same condition as the delete cell, so headings and rows have equal numbers of
  // columns.
  const heads = onDelete ? [...LEVELS, '操作'] : LEVELS;
  return (
    <View style={styles.table} testID="category-table">
      <View style={styles.tableRow}>
        {heads.map((head) => (
          <View key={head} style={[styles.tableCell, styles.tableHeadCell]}>
            <Text style={styles.tableLabel}>{head}</Text>
          </View>
        ))}
      </View>
      {paths.map((path, at) => (
        <View key={at} style={styles.tableRow}>
          {LEVELS.map((level, depth) => (
            <View key={level} style={styles.tableCell}>
              <Text style={styles.tableText}>{path[depth]?.name ?? ''}</Text>
            </View>
          ))}
          {onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${path.map((entry) => entry.name).join(' ')}`}
              onPress={() =>
                void deletes.remove(async () => {
                  // `at` is the position in the `paths` of this render, so the owner must apply it
                  // to that same order.
                  onDelete(at);
                  return true;
                })
              }
              style={styles.tableCell}
            >
              <Text style={styles.tableAction}>删除</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
