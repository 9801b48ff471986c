import type { IdParam } from '../core/routeParams';

/** An id as a route parameter or a form field: a number or a text; anything else is ''. */
export function idOf(value: unknown): IdParam {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
