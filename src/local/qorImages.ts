/*
 * Loads the pictures through `require` and hands them out by key from one object, each passed
 * through the same cast. The paths are written out in full because the React Native bundler
 * resolves `require` while building and takes only literal strings, so a path put together at run
 * time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type only and checks nothing at run time, so a wrong value would surface first where
 * an image is drawn.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The interface pictures of the local delivery edition. */
export const qorImages = {
  location: picture(require('../../assets/images/qor/qor_location.png')),
  down: picture(require('../../assets/images/qor/qor_down.png')),
  arrow_up: picture(require('../../assets/images/qor/qor_arrow_up.png')),
  arrow_down: picture(require('../../assets/images/qor/qor_arrow_down.png')),
  search: picture(require('../../assets/images/qor/qor_search.png')),
  cart: picture(require('../../assets/images/qor/qor_cart.png')),
  cart_grey: picture(require('../../assets/images/qor/qor_cart_grey.png')),
  plus: picture(require('../../assets/images/qor/qor_plus.png')),
  minus: picture(require('../../assets/images/qor/qor_minus.png')),
  checked: picture(require('../../assets/images/qor/qor_checked.png')),
  unchecked: picture(require('../../assets/images/qor/qor_unchecked.png')),
  store: picture(require('../../assets/images/qor/qor_store.png')),
  phone: picture(require('../../assets/images/qor/qor_phone.png')),
  close: picture(require('../../assets/images/qor/qor_close.png')),
  goods_close: picture(require('../../assets/images/qor/qor_goods_close.png')),
  closed: picture(require('../../assets/images/qor/qor_closed.png')),
  empty_goods: picture(require('../../assets/images/qor/qor_empty_goods.png')),
  empty_search: picture(require('../../assets/images/qor/qor_empty_search.png')),
  empty_page: picture(require('../../assets/images/qor/qor_empty_page.png')),
};
