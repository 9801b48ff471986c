import { useEffect, useRef, type RefObject } from 'react';

const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 240;
const WHEEL_IDLE_MS = 400;

/**
 * The browser has no pull-to-refresh control: a drag down (touch or mouse) or a firm wheel
 * upwards while the list stands at its top asks for the refresh instead.
 */
export function useWebPullToRefresh(
  onRefresh: () => void,
  list: RefObject<{ getScrollableNode(): unknown } | null>,
  active: boolean,
): void {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = active ? list.current?.getScrollableNode() : null;
    if (!(node instanceof HTMLElement)) return;
    let startY: number | null = null;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    const atTop = () => node.scrollTop <= 0;
    const onStart = (y: number) => {
      startY = atTop() ? y : null;
    };
    const onEnd = (y: number) => {
      if (startY !== null && y - startY > PULL_DISTANCE && atTop()) refresh.current();
      startY = null;
    };
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        wheel = 0;
        return;
      }
      wheel += event.deltaY;
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => (wheel = 0), WHEEL_IDLE_MS);
      if (wheel < -WHEEL_DISTANCE) {
        wheel = 0;
        refresh.current();
      }
    };
    const touchStart = (event: TouchEvent) => onStart(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent) => onEnd(event.changedTouches[0]?.clientY ?? 0);
    const mouseDown = (event: MouseEvent) => onStart(event.clientY);
    const mouseUp = (event: MouseEvent) => onEnd(event.clientY);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mouseup', mouseUp);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mouseup', mouseUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [active, list]);
}
