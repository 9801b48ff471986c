import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { onScreen, underPixel, type Pixel } from './projection';
import type { AMapViewService, MapMarker, MapPoint, MapRouteLine, MapViewProps } from './types';
import { useMapReports } from './useMapReports';

// No map tiles can be reached here: the browser draws a plain map, a grid that pans under the
// finger, with the markers, the route line and the browser's own position on it.

const GRID = 64;
// a press that moves less than this is a tap, not a drag
const TAP_SLOP = 6;

type NativePointer = PointerEvent['nativeEvent'];

const samePoint = (a: MapPoint, b: MapPoint) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

function useBrowserPosition(isWanted: boolean, report: (point: MapPoint) => void) {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!isWanted || !geo) return;
    const id = geo.watchPosition(
      ({ coords }) => latest.current({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
    );
    return () => geo.clearWatch(id);
  }, [isWanted]);
}

function MapView(props: MapViewProps) {
  const { center, zoomLevel, markers = [], polyline, showsUserLocation, showsLabels } = props;
  const [shown, setShown] = useState(center);
  const [given, setGiven] = useState(center);
  const [size, setSize] = useState<Pixel>({ x: 0, y: 0 });
  const [drag, setDrag] = useState<Pixel>({ x: 0, y: 0 });
  const [own, setOwn] = useState<MapPoint | null>(null);
  // a new centre from the screen moves the map there
  if (!samePoint(center, given)) {
    setGiven(center);
    setShown(center);
  }

  const seeOwn = (point: MapPoint) => {
    setOwn(point);
    props.onLocation?.(point);
  };
  useMapReports(props, { moved: setShown, located: setOwn });
  useBrowserPosition(!!showsUserLocation, seeOwn);

  // a press: where it began in the map and on the page
  const press = useRef<{ at: Pixel; page: Pixel } | null>(null);
  const moved = (event: NativePointer): Pixel => {
    const begun = press.current!.page;
    return { x: event.clientX - begun.x, y: event.clientY - begun.y };
  };
  const pointer = {
    onPointerDown: (event: PointerEvent) => {
      const native = event.nativeEvent;
      // the drag goes on when the pointer leaves the map
      (event.currentTarget as unknown as Element).setPointerCapture?.(native.pointerId);
      press.current = {
        at: { x: native.offsetX, y: native.offsetY },
        page: { x: native.clientX, y: native.clientY },
      };
    },
    onPointerMove: (event: PointerEvent) => {
      if (press.current) setDrag(moved(event.nativeEvent));
    },
    onPointerUp: (event: PointerEvent) => {
      if (!press.current) return;
      const shift = moved(event.nativeEvent);
      const begun = press.current.at;
      press.current = null;
      setDrag({ x: 0, y: 0 });
      if (Math.abs(shift.x) < TAP_SLOP && Math.abs(shift.y) < TAP_SLOP) {
        props.onPress?.(underPixel(begun, shown, zoomLevel, size));
        return;
      }
      const rest = underPixel(
        { x: size.x / 2 - shift.x, y: size.y / 2 - shift.y },
        shown,
        zoomLevel,
        size,
      );
      setShown(rest);
      props.onCenterRest?.(rest);
    },
    onPointerCancel: () => {
      press.current = null;
      setDrag({ x: 0, y: 0 });
    },
  };

  const place = (point: MapPoint) => {
    const at = onScreen(point, shown, zoomLevel, size);
    return { x: at.x + drag.x, y: at.y + drag.y };
  };
  const measured = size.x > 0 && size.y > 0;

  return (
    <View
      style={[styles.map, props.style]}
      testID={props.testID}
      onLayout={(event: LayoutChangeEvent) =>
        setSize({ x: event.nativeEvent.layout.width, y: event.nativeEvent.layout.height })
      }
    >
      <View style={[StyleSheet.absoluteFill, styles.surface]} {...pointer} testID="map-surface">
        {measured ? <Grid size={size} shift={place(shown)} /> : null}
        {measured && polyline ? <RouteLine line={polyline} place={place} /> : null}
        {measured
          ? markers.map((marker) => (
              <Marker key={marker.key} marker={marker} at={place(marker.position)} />
            ))
          : null}
        {measured && showsUserLocation && own ? <OwnPosition at={place(own)} /> : null}
      </View>
      {showsLabels ? (
        <Text style={styles.caption} pointerEvents="none">
          {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
        </Text>
      ) : null}
      {showsUserLocation && props.showsLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="回到我的位置"
          style={styles.locate}
          onPress={() => own && setShown(own)}
        >
          <View style={styles.locateDot} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Streets every four cells, lighter lines between; they move with the centre. */
function Grid({ size, shift }: { size: Pixel; shift: Pixel }) {
  const lines = (length: number, offset: number) => {
    const first = Math.floor(-offset / GRID) - 1;
    return Array.from({ length: Math.ceil(length / GRID) + 3 }, (_, k) => first + k).map((n) => ({
      n,
      at: offset + n * GRID,
    }));
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines(size.x, shift.x).map(({ n, at }) => (
        <View
          key={`v${n}`}
          style={[styles.line, n % 4 === 0 ? styles.vStreet : styles.vLane, { left: at }]}
        />
      ))}
      {lines(size.y, shift.y).map(({ n, at }) => (
        <View
          key={`h${n}`}
          style={[styles.line, n % 4 === 0 ? styles.hStreet : styles.hLane, { top: at }]}
        />
      ))}
    </View>
  );
}

function RouteLine({ line, place }: { line: MapRouteLine; place: (p: MapPoint) => Pixel }) {
  const points = line.points.map(place);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {points.slice(1).map((b, k) => {
        const a = points[k];
        const length = Math.hypot(b.x - a.x, b.y - a.y);
        return (
          <View
            key={k}
            style={{
              position: 'absolute',
              left: (a.x + b.x) / 2 - length / 2,
              top: (a.y + b.y) / 2 - line.width / 2,
              width: length,
              height: line.width,
              borderRadius: line.width / 2,
              backgroundColor: line.color,
              opacity: line.gradient ? 0.85 : 1,
              transform: [{ rotate: `${Math.atan2(b.y - a.y, b.x - a.x)}rad` }],
            }}
          />
        );
      })}
    </View>
  );
}

const MARKER_BOX = { width: 220, height: 72 };

function Marker({ marker, at }: { marker: MapMarker; at: Pixel }) {
  const color = marker.color ?? '#f23030';
  return (
    <View
      pointerEvents="none"
      style={[
        styles.markerBox,
        { left: at.x - MARKER_BOX.width / 2, top: at.y - MARKER_BOX.height },
      ]}
    >
      {marker.view ??
        (marker.title ? (
          <Text style={[styles.markerTitle, { backgroundColor: color }]}>{marker.title}</Text>
        ) : null)}
      <View style={[styles.pin, { backgroundColor: color }]} />
    </View>
  );
}

function OwnPosition({ at }: { at: Pixel }) {
  return <View pointerEvents="none" style={[styles.own, { left: at.x - 9, top: at.y - 9 }]} />;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef0e6' },
  // the map takes the drag itself rather than scrolling the page
  surface: { touchAction: 'none', cursor: 'grab' } as object,
  line: { position: 'absolute' },
  vLane: { top: 0, bottom: 0, width: 1, backgroundColor: '#e0e3d8' },
  hLane: { left: 0, right: 0, height: 1, backgroundColor: '#e0e3d8' },
  vStreet: { top: 0, bottom: 0, width: 4, backgroundColor: '#fff' },
  hStreet: { left: 0, right: 0, height: 4, backgroundColor: '#fff' },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#8a8f80' },
  markerBox: {
    position: 'absolute',
    width: MARKER_BOX.width,
    height: MARKER_BOX.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  markerTitle: {
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 4,
  },
  pin: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#fff' },
  own: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#2f7cf6',
    borderWidth: 3,
    borderColor: '#fff',
  },
  locate: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: '#2f7cf6' },
});

export const AMapView = { MapView } satisfies AMapViewService;
