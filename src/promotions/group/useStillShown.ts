import { useCallback, useEffect, useRef } from 'react';

type Focusable = { isFocused(): boolean };

/** Whether the screen that asked is still the one shown; an awaited step acts only then. */
export function useStillShown(navigation: Focusable): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
