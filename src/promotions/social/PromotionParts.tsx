// What the homes of the lottery and the bargain share: the activity banner, the footer with the
// two tabs, the end mark, the activity-ended view with the chat, and the empty list.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { AppVekWebView } from '../../core/settings';
import { tabListRole, tabRole } from '../../widgets/controlRoles';
import { socialImages } from './socialImages';
import type { PromotionTab } from './usePromotionTabs';

export const ACTIVITY_RED = '#fb0556';
/** The footer's height; the lists keep as much room below their last card. */
export const FOOTER_HEIGHT = pxToDp(110);

/** The activity's banner, a server picture under `AppVekWebView`. */
export function PromotionBanner({ picture }: { picture: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri: `${AppVekWebView}${picture}` }}
      resizeMode="cover"
      style={{ width, height: pxToDp(370) }}
      accessibilityIgnoresInvertColors
      testID="promotion-banner"
    />
  );
}

type FooterTab = { tab: PromotionTab; label: string; icon: ImageSourcePropType };

/** The footer fixed to the bottom edge: two halves, each choosing its tab (again too). */
export function PromotionFooter({
  tabs,
  current,
  onChange,
}: {
  tabs: [FooterTab, FooterTab];
  current: PromotionTab;
  onChange: (tab: PromotionTab) => void;
}) {
  const half = ({ tab, label, icon }: FooterTab) => {
    const selected = tab === current;
    return (
      <Pressable
        key={tab}
        {...tabRole(selected)}
        style={styles.footerTab}
        onPress={() => onChange(tab)}
      >
        <Image source={icon} style={styles.footerIcon} />
        <Text style={[styles.footerText, selected && styles.footerTextSelected]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.footer} {...tabListRole}>
      {half(tabs[0])}
      <View style={styles.footerRule} />
      {half(tabs[1])}
    </View>
  );
}

/** "到底啦~" under the last card once no page is left. */
export function ListEnd() {
  return <Text style={styles.end}>到底啦~</Text>;
}

/** The activity without goods: three lines and the button to the platform's chat. */
export function ActivityEnded({ lines, onChat }: { lines: string[]; onChat: () => void }) {
  return (
    <View style={styles.ended} testID="activity-ended">
      {lines.map((line) => (
        <Text key={line} style={styles.endedLine}>
          {line}
        </Text>
      ))}
      <Pressable accessibilityRole="button" style={styles.chatButton} onPress={onChat}>
        <Image source={socialImages.service} style={styles.chatIcon} />
        <Text style={styles.chatText}>联系Brenoxa妹</Text>
      </Pressable>
    </View>
  );
}

/** A list of the user's own entries without any. */
export function NoEntries({ text }: { text: string }) {
  return (
    <View style={styles.ended}>
      <Image source={socialImages.empty_list} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  footerRule: { width: 1, height: pxToDp(50), alignSelf: 'center', backgroundColor: '#ddd' },
  footerTab: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerIcon: { width: pxToDp(40), height: pxToDp(40), marginRight: pxToDp(10) },
  footerText: { fontSize: pxToDp(28), color: '#333' },
  footerTextSelected: { fontWeight: 'bold', textDecorationLine: 'underline' },
  end: { textAlign: 'center', color: '#999', fontSize: pxToDp(24), paddingVertical: pxToDp(24) },
  ended: { alignItems: 'center', paddingVertical: pxToDp(60), paddingHorizontal: pxToDp(30) },
  endedLine: { fontSize: pxToDp(26), color: '#666', lineHeight: pxToDp(44), textAlign: 'center' },
  chatButton: {
    marginTop: pxToDp(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(40),
    height: pxToDp(76),
    borderRadius: pxToDp(38),
    backgroundColor: ACTIVITY_RED,
  },
  chatIcon: { width: pxToDp(36), height: pxToDp(36), marginRight: pxToDp(10) },
  chatText: { color: '#fff', fontSize: pxToDp(28) },
  emptyPicture: { width: pxToDp(320), height: pxToDp(260) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(26), color: '#999' },
});
