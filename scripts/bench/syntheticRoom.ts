import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, root } from '../exportWeb';

// The client as it will be once its screens have landed: a copy of the project with one more room
// of heavy screens that claims routes not built yet. Built for the bench only, in a temporary
// copy; the client's own source never carries it.
export const SYNTHETIC_SCREENS = 150;

const COPIED = ['src', 'assets', 'index.ts', 'app.config.ts', 'metro.config.js', 'package.json'];

/** Routes of the registry that neither the shell nor any room builds yet, in registry order. */
function unclaimedRoutes(): string[] {
  const routes = readFileSync(join(root, 'src', 'app', 'routes.tsx'), 'utf8');
  const start = routes.indexOf('const registry');
  const registry = routes.slice(start, routes.indexOf('};', start));
  // the two routes that show a tab's screen follow that tab's claim
  const owned = [...registry.matchAll(/^ {2}(\w+): '(\w+)',$/gm)]
    .filter(([, name, room]) => room !== 'shell' && !/^(CatScreenPage|MyScreenPage)$/.test(name))
    .map(([, name]) => name);
  const claimed = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name === 'screens.ts') {
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/(\w+):\s*\{\s*screen:/g)) {
          claimed.add(name);
        }
      }
    }
  };
  walk(join(root, 'src'));
  return owned.filter((name) => !claimed.has(name));
}

/** A screen of the size of a real one: state, a load, a list of rows and a style table. */
function heavyScreen(name: string, at: number): string {
  const rows = Array.from(
    { length: 12 },
    (_, row) => `
function Row${row}({ item, onPress }: { item: Record<string, unknown>; onPress: (id: string) => void }) {
  const title = textOf(item.title_${row}) || '第${row}行 ${at}';
  const price = textOf(item.price_${row});
  return (
    <TouchableOpacity style={styles.row${row}} onPress={() => onPress(textOf(item.id) + '-${row}')}>
      <View style={styles.rowLeft${row}}>
        <Text style={styles.rowTitle${row}} numberOfLines={2}>{title}</Text>
        {price ? <Text style={styles.rowPrice${row}}>￥{price}</Text> : null}
      </View>
      <Text style={styles.rowMore${row}}>{item.more_${row} === 1 ? '查看更多' : '详情 ${at}.${row}'}</Text>
    </TouchableOpacity>
  );
}`,
  ).join('\n');
  const styles = Array.from(
    { length: 12 },
    (_, row) => `
  row${row}: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ${10 + row}, paddingVertical: ${8 + (at % 5)}, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowLeft${row}: { flex: 1, marginRight: ${row + 4} },
  rowTitle${row}: { fontSize: ${13 + (row % 3)}, color: '#333', lineHeight: ${18 + (row % 4)} },
  rowPrice${row}: { fontSize: 14, color: '#e00c1a', marginTop: ${row % 6} },
  rowMore${row}: { fontSize: 12, color: '#999', width: ${60 + row} },`,
  ).join('');
  return `import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { recordsOf, textOf } from '../core/serverValues';
import { VekHeader } from '../widgets/VekHeader';

type Item = Record<string, unknown>;

export function ${name}({ navigation, route }: { navigation: { goBack: () => void }; route: { params?: Item } }) {
  const [items, setItems] = useState<Item[]>([]);
  const [page, setPage] = useState(1);
  const [chosen, setChosen] = useState('');

  const load = useCallback((next: number) => {
    const from = recordsOf(route.params?.list_${at});
    setItems((old) => (next === 1 ? from : [...old, ...from]));
    setPage(next);
  }, [route.params]);

  useEffect(() => {
    load(1);
  }, [load]);

  const choose = useCallback((id: string) => setChosen(id), []);
  const rowOf = (item: Item, index: number) => {
    switch (index % 12) {
${Array.from({ length: 12 }, (_, row) => `      case ${row}: return <Row${row} item={item} onPress={choose} />;`).join('\n')}
      default: return null;
    }
  };

  return (
    <View style={styles.page}>
      <VekHeader title={'页面 ${at}'} left_event={() => navigation.goBack()} />
      <Text style={styles.note}>{chosen ? '已选 ' + chosen : '第 ' + page + ' 页'}</Text>
      <FlatList
        data={items}
        keyExtractor={(item, index) => textOf(item.id) || String(index)}
        renderItem={({ item, index }) => rowOf(item, index)}
        onEndReached={() => load(page + 1)}
      />
    </View>
  );
}
${rows}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  note: { fontSize: 12, color: '#666', padding: ${at % 9} },${styles}
});
`;
}

/**
 * Writes the synthetic room into the project copy and lists it with the client's rooms. Its
 * screens claim the routes not built yet; past those, the rest are exported but reach no route.
 */
function addSyntheticRoom(project: string): SyntheticRoom {
  const routes = unclaimedRoutes().slice(0, SYNTHETIC_SCREENS);
  const folder = join(project, 'src', 'synthetic');
  mkdirSync(folder);
  const names = Array.from(
    { length: SYNTHETIC_SCREENS },
    (_, at) => `Synthetic${String(at).padStart(3, '0')}`,
  );
  names.forEach((name, at) => writeFileSync(join(folder, `${name}.tsx`), heavyScreen(name, at)));
  writeFileSync(
    join(folder, 'syntheticRoom.ts'),
    names.map((name) => `export { ${name} } from './${name}';`).join('\n') + '\n',
  );
  writeFileSync(
    join(folder, 'screens.ts'),
    `import { defineRoom } from '../core/rooms';

export const syntheticScreens = defineRoom({
  name: 'synthetic',
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./syntheticRoom') }
      : { sync: () => require('./syntheticRoom') },
  screens: {
${routes.map((route, at) => `    ${route}: { screen: '${names[at]}' },`).join('\n')}
  },
});
`,
  );
  const roomsFile = join(project, 'src', 'app', 'rooms.ts');
  const rooms = readFileSync(roomsFile, 'utf8')
    .replace(/^/, "import { syntheticScreens } from '../synthetic/screens';\n")
    .replace(/export const rooms: Room\[\] = \[/, '$&\n  syntheticScreens,');
  if (!rooms.includes('  syntheticScreens,')) throw new Error('the room list has changed shape');
  writeFileSync(roomsFile, rooms);
  return { screens: names.length, routes: routes.length };
}

export type SyntheticRoom = { screens: number; routes: number };

/** Exports the client with the synthetic room into `outDir`. */
export function exportWithSyntheticRoom(outDir: string, mallBaseUrl: string): SyntheticRoom {
  const project = mkdtempSync(join(tmpdir(), 'bench-synthetic-'));
  try {
    for (const name of COPIED) cpSync(join(root, name), join(project, name), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const room = addSyntheticRoom(project);
    expoExport(project, outDir, { MALL_BASE_URL: mallBaseUrl });
    return room;
  } finally {
    // removes the link to the packages, never the packages themselves
    rmSync(project, { recursive: true, force: true });
  }
}
