// The checkout room's server calls, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData, type FieldValue } from '../core/RequestData';
import { runtime } from '../core/settings';

type Id = FieldValue;

export function getCartData() {
  return RequestData.postVekData(mallUrl(ApiPaths.cart.get_cart_list), { key: runtime.key });
}

export function cart_edit_quantity(cart_id: Id, quantity: number) {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=cart_edit_quantity'), {
    key: runtime.key,
    cart_id,
    quantity,
  });
}

export function cart_del(cart_id: Id) {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=cart_del'), {
    key: runtime.key,
    cart_id,
  });
}

export function getRecGoodsList() {
  return RequestData.getVekData(mallUrl(ApiPaths.cart.getRecGoodsList));
}
