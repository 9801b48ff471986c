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
  vek_cha: picture(require('../../assets/images/vek_cha.png')),
  location_pin: picture(require('../../assets/images/location_pin.png')),
  searchbar: picture(require('../../assets/images/searchbar.png')),
  search_w: picture(require('../../assets/images/search_w.png')),
  store_r: picture(require('../../assets/images/store_r.png')),
  goods_r: picture(require('../../assets/images/goods_r.png')),
  new_r: picture(require('../../assets/images/new_r.png')),
};
