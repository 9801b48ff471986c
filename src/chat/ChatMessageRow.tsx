import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatChatTime } from '../core/format';
import { pxToDp } from '../core/pxToDp';
import { ChatContent, type CardActions } from './ChatContent';
import { chatImages } from './chatImages';
import type { ChatMessage } from './chatRecords';
import { set_contype } from './chatText';

type Props = CardActions & {
  message: ChatMessage;
  showTime: boolean;
  /** The agents' name line: the screen's title. */
  agentTitle: string;
  /** The agents' picture address; '' for the default picture. */
  agentAvatar: string;
  isAgentOffline: boolean;
  userName: string;
  userAvatar: string;
};

/** One record: its time row when due, the avatar on its side, the name line and the content. */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  showTime,
  agentTitle,
  agentAvatar,
  isAgentOffline,
  userName,
  userAvatar,
  ...actions
}: Props) {
  const isSent = message.direction !== 'to_visiter';
  const avatar = (
    <View style={styles.avatarBox}>
      <Image
        source={
          (isSent ? userAvatar : agentAvatar)
            ? { uri: isSent ? userAvatar : agentAvatar }
            : chatImages.avatar_default
        }
        style={styles.avatar}
      />
      {!isSent && isAgentOffline ? <View style={styles.offline} testID="agent-offline" /> : null}
    </View>
  );
  return (
    <View>
      {showTime ? (
        <Text style={styles.time}>{formatChatTime(Math.floor(message.timestamp))}</Text>
      ) : null}
      <View style={[styles.row, isSent && styles.sentRow]}>
        {avatar}
        <View style={[styles.body, isSent && styles.sentBody]}>
          <Text style={styles.name} numberOfLines={1}>
            {isSent ? userName : agentTitle}
          </Text>
          <ChatContent shown={set_contype(message.content)} isSent={isSent} {...actions} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  time: {
    alignSelf: 'center',
    marginTop: pxToDp(24),
    paddingHorizontal: pxToDp(14),
    paddingVertical: pxToDp(4),
    borderRadius: pxToDp(6),
    backgroundColor: '#dedede',
    color: '#fff',
    fontSize: pxToDp(22),
  },
  row: { flexDirection: 'row', paddingHorizontal: pxToDp(24), marginTop: pxToDp(24) },
  sentRow: { flexDirection: 'row-reverse' },
  avatarBox: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    overflow: 'hidden',
  },
  avatar: { width: pxToDp(80), height: pxToDp(80) },
  offline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  body: { maxWidth: pxToDp(500), marginLeft: pxToDp(18), alignItems: 'flex-start' },
  sentBody: { marginLeft: 0, marginRight: pxToDp(18), alignItems: 'flex-end' },
  name: { fontSize: pxToDp(22), color: '#999', marginBottom: pxToDp(8) },
});
