import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ZlgInfo } from '../../app/rootDuties';
import { textOf } from '../../core/serverValues';
import { VekModal } from '../../widgets/VekModal';

type Props = {
  data: ZlgInfo;
  hideAssistPopupFlag: (flag?: number) => void;
  showAddressPop: (gid: number | string, zl_num: number | string) => void;
};

/** Stands in for the share-code pop-up until it is built: shows the sharer it was given. */
export function AssistSharePopup({ data, hideAssistPopupFlag }: Props) {
  return (
    <VekModal transparent visible animationType="fade" onRequestClose={() => hideAssistPopupFlag()}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {textOf(data.member_avatar) ? (
            <Image source={{ uri: textOf(data.member_avatar) }} style={styles.avatar} />
          ) : null}
          <Text style={styles.name}>{textOf(data.member_name)}</Text>
          <Text style={styles.note}>助力编号 {textOf(data.zlg_id)}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => hideAssistPopupFlag()}>
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </VekModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.6)',
  },
  card: {
    width: 280,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  name: { marginTop: 10, fontSize: 16, color: '#333' },
  note: { marginTop: 6, fontSize: 13, color: '#999' },
  close: { marginTop: 16, fontSize: 15, color: '#e00c1a' },
});
