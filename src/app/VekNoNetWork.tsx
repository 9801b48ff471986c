import { NoNetWorkPage } from './NoNetWorkPage';
import type { ScreenProps } from '../core/routeParams';

type Props = ScreenProps<'VekNoNetWork'>;

const picture = require('../../assets/images/qor/vek_no_network.png');

/** The no-network page opened by the checking screens (local-delivery picture). */
export function VekNoNetWork({ navigation }: Props) {
  return <NoNetWorkPage navigation={navigation} picture={picture} />;
}
