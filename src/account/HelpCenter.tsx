import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { textOf } from '../core/serverValues';
import { VekHeader } from '../widgets/VekHeader';
import { article_help } from './api';
import { HelpList } from './HelpList';
import { useHelpList } from './useHelpList';

type Props = ScreenProps<'HelpCenter'>;

/** The help categories. */
export function HelpCenter({ navigation }: Props) {
  const { records, loaded } = useHelpList(article_help, 'article_list_class');
  const rows = records.map((category, at) => ({
    key: `${textOf(category.acid)}-${at}`,
    title: textOf(category.ac_name),
    onPress: () =>
      navigate(navigation, 'HelpCenterCat', {
        id: textOf(category.acid),
        name: textOf(category.ac_name),
      }),
  }));
  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="帮助中心"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <HelpList rows={rows} loaded={loaded} />
    </View>
  );
}
