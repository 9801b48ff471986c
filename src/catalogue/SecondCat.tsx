import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { goBack, navigate } from '../core/navigation';
import { sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { NavBar } from '../widgets/NavBar';
import { ScrollableTabView } from '../widgets/ScrollableTabView';
import { getRecGoodsOP, goods_tag_list } from './api';
import { catalogueImages } from './catalogueImages';
import { tagPageDatas, TagGoodsGrid } from './TagGoodsGrid';

type Props = ScreenProps<'SecondCat'>;

type TagRoute = { key: string; title: string; id: unknown };

const ORANGE = '#E67F11';

/** A goods tag: its name as the title and one tab of goods per sibling tag, opened at its own. */
export function SecondCat({ route, navigation }: Props) {
  const [catid] = useState(() => route.params?.catid);
  const [tag_name, setTagName] = useState('');
  const [tabs, setTabs] = useState<TagRoute[]>([]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let live = true;
    if (catid !== undefined && catid !== null && !sameValue(catid, 0) && textOf(catid) !== '') {
      goods_tag_list(catid).then(
        (reply) => {
          if (!live) return;
          const accepted = tagPageDatas(reply);
          if (accepted === undefined) return;
          const datas = recordOf(accepted);
          const types = recordsOf(datas.types);
          setTagName(textOf(recordOf(datas.tag_info).tag_name));
          setTabs(
            types.map((type, at) => ({
              key: `${textOf(type.id)}-${at}`,
              title: textOf(type.tag_name),
              id: type.id,
            })),
          );
          // the last sibling of that id, a number and its text being one
          setIndex(
            Math.max(0, types.map((type) => sameValue(type.id, textOf(catid))).lastIndexOf(true)),
          );
        },
        (error: unknown) => vekErrorToastTip(error),
      );
    }
    // refusals of the page's requests are toasted; failures only logged
    getRecGoodsOP().then(tagPageDatas, (error: unknown) => vekErrorToastTip(error));
    return () => {
      live = false;
    };
  }, [catid]);

  return (
    <View style={GlobalStyles.vek_container} testID="SecondCat">
      <NavBar
        statusBar={{ barStyle: 'dark-content' }}
        style={styles.bar}
        title={tag_name}
        leftButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => goBack(navigation)}
          >
            <View style={GlobalStyles.topBackBtn}>
              <Image source={images.goback} style={GlobalStyles.topBackBtnImg} />
            </View>
          </Pressable>
        }
        rightButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={() => navigate(navigation, 'SearchPage')}
            hitSlop={10}
          >
            <Image source={catalogueImages.searchbar} style={styles.search} />
          </Pressable>
        }
      />
      {tabs.length > 0 ? (
        <ScrollableTabView
          pages={tabs}
          index={index}
          onIndexChange={setIndex}
          renderPage={(tab, at) => <TagGoodsGrid id={tab.id} index={at} navigation={navigation} />}
          activeColor={ORANGE}
          inactiveColor="#333"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  search: { width: 22, height: 22, marginRight: 15 },
});
