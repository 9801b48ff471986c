import type { ImageSourcePropType } from 'react-native';

/** The chat's interface pictures (drawn by scripts/drawChatImages.ts). */
export const chatImages = {
  avatar_default: require('../../assets/images/chat/avatar_default.png') as ImageSourcePropType,
  notice: require('../../assets/images/chat/notice.png') as ImageSourcePropType,
  question: require('../../assets/images/chat/question.png') as ImageSourcePropType,
  emoji: require('../../assets/images/chat/emoji.png') as ImageSourcePropType,
  more: require('../../assets/images/chat/more.png') as ImageSourcePropType,
  more_open: require('../../assets/images/chat/more_open.png') as ImageSourcePropType,
  panel_pic: require('../../assets/images/chat/panel_pic.png') as ImageSourcePropType,
  panel_link: require('../../assets/images/chat/panel_link.png') as ImageSourcePropType,
  panel_foot: require('../../assets/images/chat/panel_foot.png') as ImageSourcePropType,
  panel_rec: require('../../assets/images/chat/panel_rec.png') as ImageSourcePropType,
  send: require('../../assets/images/chat/send.png') as ImageSourcePropType,
  close: require('../../assets/images/chat/close.png') as ImageSourcePropType,
  empty_goods: require('../../assets/images/chat/empty_goods.png') as ImageSourcePropType,
};
