/*
 * Edits one value whose route params give a title, a type and a key. The type decides which input
 * is drawn; type and key together decide which lookup, if one is needed, runs at mount. Its reply
 * is parsed into a `Lookup` that feeds either the wheel picker (regions, categories) or the choice
 * sheet (options). Each kind of input has its own state, and "确定" passes all of it to
 * `confirmEdit`, which gives back a refusal to toast or an answer to emit before the screen
 * closes.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { addrInit, readAreaTree, type AreaPickerColumns, type AreaTree } from '../core/addressBook';
import { DeviceBus } from '../core/events';
import { reportFailure } from '../core/failures';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { goBack } from '../core/navigation';
import { datasOf, isMallOk, isRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { setVekAndroidStatusBar } from '../core/viewBuilders';
import { AreaPicker } from '../widgets/AreaPicker';
import { BottomSheet } from '../widgets/BottomSheet';
import { radioRole } from '../widgets/controlRoles';
import { VekTextInput } from '../widgets/VekTextInput';
import { area_list, getAllGcList, getGradeList, getVendorCategoryList } from './api';
import { CategoryTable } from './CategoryTable';
import { CompanyFormStyles as styles } from './CompanyFormStyles';
import {
  categoryColumns,
  categoryPathOf,
  confirmEdit,
  gradeOptions,
  JOININ_YEARS,
  readCategoryTree,
  regionOf,
  shopClassOptions,
  type CategoryNode,
  type CategoryPath,
  type ChoiceOption,
} from './editorRules';

type Props = ScreenProps<'CompanyEdit'>;

/**
 * The tree is kept beside the columns made from it: the wheel picker hands back names only, and
 * their ids have to be found in the tree afterwards. `kind` decides what becomes of the picked
 * names.
 */
type Lookup =
  | { kind: 'area'; tree: AreaTree; columns: AreaPickerColumns }
  | { kind: 'category'; tree: CategoryNode[]; columns: AreaPickerColumns }
  | { kind: 'options'; options: ChoiceOption[] };

/**
 * Stands in until a reply comes, after a failed lookup and for fields without one. It yields no
 * columns and an empty sheet, so the drawing code needs no null check.
 */
const NONE: Lookup = { kind: 'options', options: [] };

/** The one lookup that the editor's type and key ask for, read as its Part reads it. */
function lookupOf(type: string, key: string): Promise<Lookup> | null {
  // The type is tested before the key, so an address field loads the areas under whatever key it
  // has. The branches below go by the key alone.
  if (type === 'address') {
    return area_list(runtime.key).then((reply) => {
      const tree = readAreaTree(reply);
      return { kind: 'area', tree, columns: addrInit(tree) };
    });
  }
  // Takes `datas.data` out of a reply, or undefined where `datas` is no record. With `codeTested`
  // a reply that fails `isMallOk` gives undefined too; the category list passes false, so its data
  // is read whatever the code says.
  const datasData = (reply: unknown, codeTested: boolean) => {
    const datas = datasOf(reply);
    return (!codeTested || isMallOk(reply)) && isRecord(datas) ? datas.data : undefined;
  };
  if (key === 'sg_name') {
    return getGradeList(runtime.key).then((reply) => ({
      kind: 'options',
      options: gradeOptions(datasData(reply, true)),
    }));
  }
  if (key === 'sc_name') {
    return getVendorCategoryList(runtime.key).then((reply) => ({
      kind: 'options',
      options: shopClassOptions(datasData(reply, true)),
    }));
  }
  if (key === 'cat') {
    return getAllGcList(runtime.key).then((reply) => {
      const tree = readCategoryTree(datasData(reply, false));
      return { kind: 'category', tree, columns: categoryColumns(tree) };
    });
  }
  // Keys such as "company_name" or "joinin_year" need no request; the caller's `?.` then skips the
  // handlers.
  return null;
}

/**
 * Edits one field of an onboarding form, starting empty: a text, a number, a region, one choice
 * of a list or a list of business categories. "确定" answers the form on the device bus and
 * closes; "取消" closes without an answer.
 */
export function CompanyEdit({ navigation, route }: Props) {
  const title = textOf(route.params?.title);
  const type = textOf(route.params?.type);
  const key = textOf(route.params?.key);
  const [text, setText] = useState('');
  const [region, setRegion] = useState<{ area_info: string; area_ids: string } | null>(null);
  const [option, setOption] = useState<ChoiceOption | null>(null);
  // The same path may stand here twice, which is why rows are deleted by their position and not by
  // their content.
  const [chooseCat, setChooseCat] = useState<CategoryPath[]>([]);
  // The fixed years need no reply, so they are there at the first render. For a single choice with
  // this key no lookup runs that could replace them.
  const [lookup, setLookup] = useState<Lookup>(
    key === 'joinin_year' ? { kind: 'options', options: JOININ_YEARS } : NONE,
  );
  const [isPicking, setPicking] = useState(false);
  const [isChoosing, setChoosing] = useState(false);

  useEffect(() => {
    // Turned false when the screen closes, so that a reply arriving later does not set state on
    // it.
    let open = true;
    // The failure handler covers a failed request as well as an error thrown while the reply is
    // parsed; the lookup then keeps its starting value.
    lookupOf(type, key)?.then((found) => {
      if (open) setLookup(found);
    }, reportFailure);
    return () => {
      open = false;
    };
    // one lookup per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An options lookup has no columns, and the empty list keeps the wheel picker from opening.
  const columns = lookup.kind === 'options' ? [] : lookup.columns;

  // Gets one name per level, with '' where a level has none. A region replaces the earlier one,
  // while a category path is added: "电脑办公", "平板", '' appends a path of two entries.
  function pick(names: [string, string, string]) {
    setPicking(false);
    if (lookup.kind === 'area') setRegion(regionOf(lookup.tree, names));
    if (lookup.kind === 'category') {
      const path = categoryPathOf(lookup.tree, names);
      // Built from the latest list, so earlier paths are kept.
      setChooseCat((now) => [...now, path]);
    }
  }

  function openPicker() {
    // before the tree has come (or when none came) there is nothing to pick from
    if (columns.length > 0) setPicking(true);
  }

  // A refusal leaves the screen open with everything entered still in place: the phone number
  // "139123" brings a toast and can be corrected. Only an accepted value reaches the bus.
  function confirm() {
    const confirmation = confirmEdit({ type, key, title, text, option, chooseCat, region });
    if ('refusal' in confirmation) {
      vekToastTip(confirmation.refusal);
      return;
    }
    // The listeners run during this call, so the form has the answer before the editor starts to
    // close.
    DeviceBus.emit('companyedit', confirmation.answer);
    goBack(navigation);
  }

  // An unknown type draws the bar alone. The picker and the sheet stay in the tree for every type
  // and are opened by their flags.
  return (
    <View style={[GlobalStyles.vek_container, styles.page]}>
      {setVekAndroidStatusBar(true, '#fff', 'default', true, true)}
      <View style={styles.editorBar}>
        <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} hitSlop={10}>
          <Text style={styles.editorBarButton}>取消</Text>
        </Pressable>
        <Text style={styles.editorTitle} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={confirm} hitSlop={10}>
          <Text style={styles.editorBarConfirm}>确定</Text>
        </Pressable>
      </View>
      {type === 'text' || type === 'number' ? (
        <VekTextInput
          style={styles.editorInput}
          placeholder={`请输入${title}`}
          accessibilityLabel={title}
          keyboardType={type === 'number' ? 'numeric' : 'default'}
          value={text}
          onChangeText={setText}
          autoFocus
        />
      ) : null}
      {type === 'address' ? (
        <ChoiceRow
          text={region?.area_info ?? ''}
          placeholder="请选择地址"
          label={title}
          onPress={openPicker}
        />
      ) : null}
      {type === 'modal_single_select' ? (
        <ChoiceRow
          text={option?.name ?? ''}
          placeholder={`请选择${title}`}
          label={title}
          onPress={() => setChoosing(true)}
        />
      ) : null}
      {type === 'table' ? (
        <ScrollView style={styles.body}>
          <Text style={styles.tableHeading}>经营类目列表</Text>
          <CategoryTable
            paths={chooseCat}
            onDelete={(at) => setChooseCat((now) => now.filter((_, index) => index !== at))}
          />
          <Pressable accessibilityRole="button" onPress={openPicker} style={styles.editorAddButton}>
            <Text style={styles.editorAddText}>经营类目</Text>
          </Pressable>
        </ScrollView>
      ) : null}
      <AreaPicker
        visible={isPicking}
        title={lookup.kind === 'category' ? '选择经营类目' : '选择地址'}
        columns={columns}
        onConfirm={pick}
        onCancel={() => setPicking(false)}
      />
      <BottomSheet visible={isChoosing} onClose={() => setChoosing(false)} testID="choice-sheet">
        <ScrollView style={styles.editorSheet}>
          {(lookup.kind === 'options' ? lookup.options : []).map((entry, at) => (
            <Pressable
              key={`${at}-${entry.id}`}
              {...radioRole(option?.id === entry.id && option.name === entry.name)}
              onPress={() => {
                // Keeps the whole entry, so the id and the name answered belong together. The
                // radio mark compares both as well, so entries sharing an id are not marked
                // together.
                setOption(entry);
                setChoosing(false);
              }}
              style={styles.editorOption}
            >
              <Text style={styles.editorOptionText}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Shows the value or, while there is none, the placeholder in its grey. The spoken label joins
 * title and content, for example "店铺等级：请选择店铺等级" and, after a choice, "店铺等级：旗舰店".
 */
function ChoiceRow({
  text,
  placeholder,
  label,
  onPress,
}: {
  /**
   * Nothing chosen has to be '', since the placeholder style is tied to that very value; callers
   * turn null into '' first.
   */
  text: string;
  placeholder: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}：${text || placeholder}`}
      onPress={onPress}
      style={styles.editorChoice}
    >
      <Text style={[styles.editorChoiceText, text === '' && styles.editorPlaceholder]}>
        {text || placeholder}
      </Text>
      <Image source={images.vek_apply_ven_rarrow} style={styles.rowArrow} />
    </Pressable>
  );
}
