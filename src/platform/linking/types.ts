import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/routeParams';

/** How addresses from outside open routes; undefined where the platform opens none. */
export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
