import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { textOf } from '../core/serverValues';
import { VekHeader } from '../widgets/VekHeader';
import { article_list } from './api';
import { HelpList } from './HelpList';
import { useHelpList } from './useHelpList';

type Props = ScreenProps<'HelpCenterCat'>;

/** The articles of one help category. */
export function HelpCenterCat({ route, navigation }: Props) {
  const id = textOf(route.params?.id);
  const { records, loaded } = useHelpList(() => article_list(id), 'article_list');
  const rows = records.map((article, at) => ({
    key: `${textOf(article.id)}-${at}`,
    title: textOf(article.article_title),
    onPress: () =>
      navigate(navigation, 'HelpCenterDetasil', {
        id: textOf(article.id),
        name: textOf(article.article_title),
        buttonFlag: 0,
      }),
  }));
  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title={textOf(route.params?.name)}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <HelpList rows={rows} loaded={loaded} />
    </View>
  );
}
