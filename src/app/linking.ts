import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../core/routeParams';

// The phone client registers no deep links.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
