import { useEffect, useRef } from 'react';

import { mountMap, type MapReport } from './control';
import type { MapPoint, MapViewProps } from './types';

/**
 * A mounted map: the control reads what it is given and tells it taps, moves and positions as
 * the user and the device would. `moved` lets the map draw a centre it was moved to.
 */
export function useMapReports(props: MapViewProps, moved?: (point: MapPoint) => void): void {
  const latest = useRef({ props, moved });
  useEffect(() => {
    latest.current = { props, moved };
  });
  useEffect(
    () =>
      mountMap({
        props: () => latest.current.props,
        hear: (report: MapReport) => {
          const { props: now, moved: move } = latest.current;
          if (report.kind === 'press') now.onPress?.(report.point);
          if (report.kind === 'rest') {
            move?.(report.point);
            now.onCenterRest?.(report.point);
          }
          if (report.kind === 'location' && now.showsUserLocation) now.onLocation?.(report.point);
        },
      }),
    [],
  );
}
