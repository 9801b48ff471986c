import { useEffect, useRef } from 'react';

import { mountMap, type MapReport } from './control';
import type { MapPoint, MapViewProps } from './types';

/** How a map draws what the control tells it: a centre it was moved to, the device's position. */
type Drawing = { moved?: (point: MapPoint) => void; located?: (point: MapPoint) => void };

/**
 * A mounted map: the control reads what it is given and tells it taps, moves and positions as
 * the user and the device would.
 */
export function useMapReports(props: MapViewProps, drawing: Drawing = {}): void {
  const latest = useRef({ props, drawing });
  useEffect(() => {
    latest.current = { props, drawing };
  });
  useEffect(
    () =>
      mountMap({
        props: () => latest.current.props,
        hear: (report: MapReport) => {
          const { props: now, drawing: draw } = latest.current;
          if (report.kind === 'press') now.onPress?.(report.point);
          if (report.kind === 'rest') {
            draw.moved?.(report.point);
            now.onCenterRest?.(report.point);
          }
          if (report.kind === 'location' && now.showsUserLocation) {
            draw.located?.(report.point);
            now.onLocation?.(report.point);
          }
        },
      }),
    [],
  );
}
