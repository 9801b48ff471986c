import { useEffect, useRef, type RefObject } from 'react';

const PULL_DISTANCE = 80;

// Drags that an inner pull area took; the areas around it leave them alone.
const claimed = new WeakSet<Event>();

/**
 * The browser has no pull-to-refresh control: a drag down, by touch or with the mouse, that
 * starts while the list stands at its top, and during which nothing scrolled, asks for the
 * refresh instead. A list inside another one pulls on its own: a drag that starts on it
 * refreshes it alone.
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
    let startTop = 0;
    const atTop = () => node.scrollTop <= 0;
    // a list inside a scrolling page moves on the screen when the page scrolls
    const screenTop = () => node.getBoundingClientRect().top;
    const onStart = (event: Event, y: number) => {
      startY = atTop() && !claimed.has(event) ? y : null;
      startTop = screenTop();
      claimed.add(event);
    };
    const onEnd = (y: number) => {
      const stood = Math.abs(screenTop() - startTop) < 1 && atTop();
      if (startY !== null && y - startY > PULL_DISTANCE && stood) refresh.current();
      startY = null;
    };
    const touchStart = (event: TouchEvent) => onStart(event, event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent) => onEnd(event.changedTouches[0]?.clientY ?? 0);
    const mouseDown = (event: MouseEvent) => onStart(event, event.clientY);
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
