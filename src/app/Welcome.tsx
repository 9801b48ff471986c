import { useEffect } from 'react';

import { replace } from '../core/navigation';
import type { ScreenProps } from './routes';
import { NotBuiltYet } from './NotBuiltYet';

type Props = ScreenProps<'Welcome'>;

/** The start screen: for now it only hands over to the main tab set once it is shown. */
export function Welcome({ navigation }: Props) {
  useEffect(() => {
    replace(navigation, 'Tab');
  }, [navigation]);
  return <NotBuiltYet />;
}
