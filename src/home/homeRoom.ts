// The home room's screens; the home tab itself is part of the start bundle.
export { Special } from './Special';
export { ChannelVideo } from './ChannelVideo';
export { ChannelVideoScreen } from './ChannelVideoScreen';
export { Crunchies } from './Crunchies';
export { HotSale } from './HotSale';
export { ToolKit } from './ToolKit';
export { ToolKitList } from './ToolKitList';
export { HomeRightGoodsSearch } from './HomeRightGoodsSearch';
export { NewScreen } from './NewScreen';
