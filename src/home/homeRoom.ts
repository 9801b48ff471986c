// The home room's screens; the home tab itself is part of the start bundle.
export { Special } from './Special';
export { ChannelVideo } from './ChannelVideo';
export { ChannelVideoScreen } from './ChannelVideoScreen';
