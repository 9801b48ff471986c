import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { goBack, type Navigator } from './navigation';
import { runtime } from './settings';

/**
 * Runs `load` at each focus while a token is held; without one `askLogin` opens the login. A
 * return from that login still without a token leaves the screen instead of asking again, so the
 * user is never held between the screen and the login.
 */
export function useFocusWithLogin(navigation: Navigator, load: () => void, askLogin: () => void) {
  const latest = useRef({ load, askLogin });
  useEffect(() => {
    latest.current = { load, askLogin };
  });
  const isAtLogin = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (runtime.key) {
        isAtLogin.current = false;
        latest.current.load();
      } else if (isAtLogin.current) {
        isAtLogin.current = false;
        goBack(navigation);
      } else {
        isAtLogin.current = true;
        latest.current.askLogin();
      }
    }, [navigation]),
  );
}
