import { useEffect, useRef, useState } from 'react';

import { sameValue } from '../core/replies';
import { ONE_TAP_APP_KEY, ONE_TAP_IS_PRODUCTION } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { OneTapLogin, type OneTapUiConfig } from '../platform/oneTapLogin';

const READY = 8000;
const GOT_TOKEN = 6000;

const INIT_SETTINGS = {
  time: 10000,
  appKey: ONE_TAP_APP_KEY,
  channel: 'channel',
  advertisingId: 'advertisingId',
  isProduction: ONE_TAP_IS_PRODUCTION,
};

// the SDK's own authorisation page; picture names are resources of the app package
const PAGE_SETTINGS: OneTapUiConfig = {
  backgroundImage: 'bg_gray',
  statusBarHidden: false,
  statusBarMode: 'light',
  navHidden: false,
  navColor: -1,
  navTitle: '授权登录',
  navTitleSize: 16,
  navTitleColor: -16777216,
  navReturnHidden: false,
  navReturnImage: 'close',
  navReturnX: 0,
  navReturnY: 0,
  navReturnW: 20,
  navReturnH: 20,
  logoHidden: false,
  logoImage: 'ic_launcher',
  loginBtnText: '一键登录',
  privacyTextSize: 12,
  privacyCheckboxHidden: false,
  privacyCheckEnable: true,
  privacyCheckedImage: 'checkbox_selected',
  privacyUncheckedImage: 'checkbox_unSelected',
};

/**
 * The one-tap SDK on the login screen: it listens for login events, then initialises the SDK,
 * and offers the button only when the SDK is ready and says a one-tap login can work. A login
 * event with the phone token hands it to `onToken`.
 */
export function useOneTapLogin(onToken: (phone_token: string) => void) {
  const [available, setAvailable] = useState(false);
  const tokenHandler = useRef(onToken);
  useEffect(() => {
    tokenHandler.current = onToken;
  });

  useEffect(() => {
    let open = true;
    const subscription = OneTapLogin.addLoginEventListener(({ code, content }) => {
      if (sameValue(code, GOT_TOKEN) && typeof content === 'string' && content !== '') {
        tokenHandler.current(content);
      }
    });
    OneTapLogin.init(INIT_SETTINGS)
      .then(({ code }) => (sameValue(code, READY) ? OneTapLogin.checkLoginEnable() : null))
      .then((answer) => {
        if (open && answer?.enable === true) setAvailable(true);
      })
      .catch(vekErrorToastTip);
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);

  /** Hands the page settings to the SDK and opens its authorisation page. */
  function start() {
    OneTapLogin.setUiConfig(PAGE_SETTINGS, []);
    OneTapLogin.login(true);
  }

  return { available, start };
}
