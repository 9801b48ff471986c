import { StyleSheet, Text, View } from 'react-native';

import type { AMapViewService, MapViewProps } from './types';
import { useMapReports } from './useMapReports';

// This build links no AMap map SDK: the map's place says so. Tests steer it through the control
// as the user and the device would steer a map.
function MapView(props: MapViewProps) {
  useMapReports(props);
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <Text style={styles.text}>此版本不含地图</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef0ea' },
  text: { fontSize: 13, color: '#999' },
});

export const AMapView = { MapView } satisfies AMapViewService;
