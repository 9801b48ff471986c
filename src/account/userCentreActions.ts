import type { RouteName } from '../core/routeParams';

/** An entry of the user centre: the route it opens, with the route's parameters. */
export type CentreAction = (route: RouteName, params?: Record<string, unknown>) => void;
