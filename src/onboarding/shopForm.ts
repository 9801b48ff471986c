// The shop form's fields and the category fields that its chosen paths make.
import { recordsOf, textOf } from '../core/serverValues';
import type { CategoryPath } from './editorRules';

/** The fields of the shop step's body, in the order sent. */
export type ShopFields = {
  seller_name: string;
  store_name: string;
  sg_id: string;
  sg_name: string;
  /** The chosen years' name ("一年", "二年"); its id is not kept. */
  joinin_year: string;
  sc_id: string;
  sc_name: string;
  store_class_ids: string;
  store_class_names: string;
};

/** A list of category paths as an answer or the cache holds it; entries of another shape go. */
export function categoryPathsOf(value: unknown): CategoryPath[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(Array.isArray)
    .map((path) =>
      recordsOf(path).map((entry) => ({ name: textOf(entry.name), id: textOf(entry.id) })),
    )
    .filter((path) => path.length > 0);
}

/**
 * The category fields of the chosen paths: each path's ids joined by "|", the paths by ","; all
 * names joined by blanks.
 */
export function shopFieldsOf(paths: CategoryPath[]) {
  return {
    store_class_ids: paths.map((path) => path.map((entry) => entry.id).join('|')).join(','),
    store_class_names: paths.map((path) => path.map((entry) => entry.name).join(' ')).join(' '),
  };
}
