import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveEdition } from '../core/editionLoaders';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { runtime } from '../core/settings';
import { BackButton } from '../platform/backButton';
import { VekHeader } from '../widgets/VekHeader';

// The homes of the two editions leave their edition on back, placeholders or not.
const editionHomes: readonly string[] = ['QorHome', 'PointsHome'];

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function NotBuiltYet() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isEditionHome = editionHomes.includes(route.name);

  useFocusEffect(
    useCallback(() => {
      if (!isEditionHome) return;
      const subscription = BackButton.addHandler(() => {
        if (runtime.currentSceneTop !== route.name) return false;
        leaveEdition(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [isEditionHome, navigation, route.name]),
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <VekHeader
        title={route.name}
        left_icon={images.goback}
        left_event={() =>
          isEditionHome ? leaveEdition(navigation) : vekHeaderLeftEvent(navigation)
        }
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.params} testID="route-params">
          {route.params === undefined ? '' : JSON.stringify(route.params, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  body: { padding: 16 },
  params: { fontSize: 13, color: '#666', fontFamily: 'monospace' },
});
