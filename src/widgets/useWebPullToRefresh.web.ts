import { useEffect, useRef, type RefObject } from 'react';

const PULL_DISTANCE = 80;

/**
 * The browser has no pull-to-refresh control: a drag down, by touch or with the mouse, that
 * starts while the list stands at its top asks for the refresh instead.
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
    const atTop = () => node.scrollTop <= 0;
    const onStart = (y: number) => {
      startY = atTop() ? y : null;
    };
    const onEnd = (y: number) => {
      if (startY !== null && y - startY > PULL_DISTANCE && atTop()) refresh.current();
      startY = null;
    };
    const touchStart = (event: TouchEvent) => onStart(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent) => onEnd(event.changedTouches[0]?.clientY ?? 0);
    const mouseDown = (event: MouseEvent) => onStart(event.clientY);
    const mouseUp = (event: MouseEvent) => onEnd(event.clientY);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mouseup', mouseUp);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, [active, list]);
}
