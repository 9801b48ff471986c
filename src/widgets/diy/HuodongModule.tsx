import type { DiyModuleRecord } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { toNumber } from '../../core/replies';
import { DiyFlashSaleStrip } from './DiyFlashSaleStrip';
import { DiyPinTuanBlock } from './DiyPinTuanBlock';
import { DiyTuanBlock } from './DiyTuanBlock';

type Props = {
  /** A `huodong` record. */
  data: DiyModuleRecord;
  /** The page padding, handed to the flash-sale strip. */
  padding: number;
  navigation: Navigator;
};

/** The activity module by `sele_style` (a number or its text): team buy, flash sale, group buy. */
export function HuodongModule({ data, padding, navigation }: Props) {
  switch (toNumber(data.sele_style)) {
    case 0:
      return <DiyPinTuanBlock data={data} navigation={navigation} />;
    case 1:
      return <DiyFlashSaleStrip padding={padding} navigation={navigation} />;
    case 2:
      return <DiyTuanBlock data={data} navigation={navigation} />;
    default:
      return null;
  }
}
