/*
 * Sets up the shared promotion home for ladder deals by handing it one constant with the loaders,
 * the reader of the categories and the tab to draw.
 */
import { isStatusOk, readReply } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, recordsOf } from '../../core/serverValues';
import { ladder_class_list, ladder_index_data } from './api';
import { PinLadderGoodsTab } from './PinLadderGoodsTab';
import { LADDER_COLOR } from './PresaleStyles';
import { PromotionHome, type HomeKind } from './PromotionHome';

type Props = ScreenProps<'PinLadder'>;

/** The ladder home: its DIY page and one tab of ladder goods a category. */
export function PinLadder({ navigation }: Props) {
  return <PromotionHome kind={LADDER_HOME} navigation={navigation} />;
}

/**
 * Stands below its use because it is read only when the component renders, after the module has
 * loaded.
 */
const LADDER_HOME: HomeKind = {
  route: 'PinLadder',
  title: '阶梯团',
  color: LADDER_COLOR,
  loadDiy: ladder_index_data,
  loadClasses: ladder_class_list,
  readClasses: (reply) => {
    const read = readReply(reply, isStatusOk, '');
    // The reader supplies the verdict and the message; the categories come from the reply's own
    // `data`.
    return read.ok ? { classes: recordsOf(recordOf(reply).data) } : { refusal: read.message };
  },
  renderTab: (tab, modules, modulesKey, navigation) => (
    <PinLadderGoodsTab
      navigation={navigation}
      catid={tab.id}
      modules={modules}
      modulesKey={modulesKey}
    />
  ),
};
