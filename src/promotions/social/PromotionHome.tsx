import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import type { Navigator } from '../../core/navigation';
import type { JsonRecord } from '../../core/replies';
import { PagedList } from '../../widgets/PagedList';
import { VekHeader } from '../../widgets/VekHeader';
import { FOOTER_HEIGHT, ListEnd, PromotionBanner, PromotionFooter } from './PromotionParts';
import type { PromotionTab, usePromotionTabs } from './usePromotionTabs';

type TabLook = {
  title: string;
  label: string;
  icon: ImageSourcePropType;
  renderCell: (row: JsonRecord) => ReactElement;
  keyOf: (row: JsonRecord) => string;
  /** What the tab shows once its reply has come without rows. */
  empty: ReactElement;
  /** Drawn under the banner while the tab has rows. */
  head?: ReactElement | null;
};

type Props = {
  testID: string;
  navigation: Navigator;
  tabs: ReturnType<typeof usePromotionTabs>;
  /** The banner's picture under `AppVekWebView`. */
  banner: string;
  looks: Record<PromotionTab, TabLook>;
  /** The share sheet and what else lies over the screen. */
  children?: ReactElement | ReactElement[];
};

/**
 * A promotion home: the header with the tab's title, one list holding the banner and the tab's
 * cards ("到底啦~" once no page is left), and the footer choosing the tab. A tab's content shows
 * once its reply has come.
 */
export function PromotionHome({ testID, navigation, tabs, banner, looks, children }: Props) {
  const tab = tabs.current_page;
  const look = looks[tab];
  const rows = tabs.isLoading ? tabs[tab].rows : [];
  return (
    <View style={GlobalStyles.vek_container} testID={testID}>
      <VekHeader
        title={look.title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <PagedList
        key={tab}
        data={rows}
        renderCell={look.renderCell}
        keyExtractor={(row, at) => `${look.keyOf(row)}-${at}`}
        separatorComponent={() => <View style={styles.separator} />}
        getNewData={tabs.loadMore}
        ListHeaderComponent={
          <View>
            <PromotionBanner picture={banner} />
            {rows.length > 0 ? look.head : null}
          </View>
        }
        ListEmptyComponent={tabs.isLoading ? look.empty : null}
        ListFooterComponent={tabs.isLoading && tabs.isAtEnd(tab) ? <ListEnd /> : null}
        contentContainerStyle={styles.content}
      />
      <PromotionFooter
        tabs={[
          { tab: 'goods', label: looks.goods.label, icon: looks.goods.icon },
          { tab: 'order', label: looks.order.label, icon: looks.order.icon },
        ]}
        current={tab}
        onChange={tabs.changePage}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: FOOTER_HEIGHT, backgroundColor: '#f5f5f5' },
  separator: { height: 1, backgroundColor: '#f0f0f0' },
});
