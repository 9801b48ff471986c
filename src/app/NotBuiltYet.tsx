import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { VekHeader } from '../widgets/VekHeader';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function NotBuiltYet() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <VekHeader
        title={route.name}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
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
