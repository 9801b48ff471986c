/*
 * Describes the presale home to PromotionHome, which draws the screen from it: title, colour, the
 * two loaders, how a class reply is read and what a tab shows. The component holds no state of its
 * own.
 */
import type { ScreenProps } from '../../core/routeParams';
import { isStatusOk, readReply } from '../../core/replies';
import { recordOf, recordsOf } from '../../core/serverValues';
import { presale_class_list, presale_index_data } from './api';
import { PresaleGoodsTab } from './PresaleGoodsTab';
import { PRESALE_COLOR } from './PresaleStyles';
import { PromotionHome, type HomeKind } from './PromotionHome';

type Props = ScreenProps<'Presale'>;

/** The presale home: its DIY page and one tab of presale goods a class. */
export function Presale({ navigation }: Props) {
  return <PromotionHome kind={PRESALE_HOME} navigation={navigation} />;
}

const PRESALE_HOME: HomeKind = {
  route: 'Presale',
  title: '预售',
  color: PRESALE_COLOR,
  loadDiy: presale_index_data,
  loadClasses: presale_class_list,
  // Gives either classes or a refusal, not both, so that a refused reply stays distinct from an
  // accepted one without classes.
  readClasses: (reply) => {
    const read = readReply(reply, isStatusOk, '');
    return read.ok ? { classes: recordsOf(recordOf(reply).list) } : { refusal: read.message };
  },
  renderTab: (tab, modules, modulesKey, navigation) => (
    <PresaleGoodsTab
      navigation={navigation}
      catid={tab.id}
      modules={modules}
      modulesKey={modulesKey}
    />
  ),
};
