import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The interface pictures of the catalogue screens. */
export const catalogueImages = {
  search: picture(require('../../assets/images/search.png')),
  cart_icon: picture(require('../../assets/images/cart_icon.png')),
  search_delete: picture(require('../../assets/images/search_delete.png')),
  sort_up: picture(require('../../assets/images/sort_up.png')),
  sort_down: picture(require('../../assets/images/sort_down.png')),
  filter_icon: picture(require('../../assets/images/filter_icon.png')),
  arrow_down: picture(require('../../assets/images/arrow_down.png')),
};
