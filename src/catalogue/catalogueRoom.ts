// The catalogue room's screens, one export a route.
export { CatScreen } from './CatScreen';
export { CitySite } from './CitySite';
export { GoodsSearchList } from './GoodsSearchList';
export { SaoMa } from './SaoMa';
export { SearchPage } from './SearchPage';
export { SecondCat } from './SecondCat';
export { GoodsSearchScreen } from './GoodsSearchScreen';
export { Vendor } from './Vendor';
export { VendorInstro } from './VendorInstro';
export { VendorLists } from './VendorLists';
