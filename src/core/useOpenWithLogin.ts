import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { goBack, navigate, type Navigator } from './navigation';
import { runtime } from './settings';

/**
 * Runs `open` once as the screen opens with a token. Without one the login opens; it comes back
 * here, and the screen opens then. Back here still without a token, the screen leaves too, so it
 * never waits for a load that no request will bring.
 */
export function useOpenWithLogin(navigation: Navigator, open: () => void) {
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  const isAtLogin = useRef(false);
  // only a return counts: the focus of the opening comes before the login was shown
  const hasLeft = useRef(false);

  useEffect(() => {
    if (runtime.key) latest.current();
    else {
      isAtLogin.current = true;
      navigate(navigation, 'Login');
    }
    // once, when the screen opens: a new navigation object must not open it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isAtLogin.current && hasLeft.current) {
        isAtLogin.current = false;
        if (runtime.key) latest.current();
        else goBack(navigation);
      }
      return () => {
        hasLeft.current = true;
      };
    }, [navigation]),
  );
}
