import { NoNetWorkPage } from './NoNetWorkPage';
import type { ScreenProps } from '../core/routeParams';

type Props = ScreenProps<'VekMainNoNetWork'>;

const picture = require('../../assets/images/vek_no_network.png');

/** The same no-network page with the main picture. */
export function VekMainNoNetWork({ navigation }: Props) {
  return <NoNetWorkPage navigation={navigation} picture={picture} />;
}
