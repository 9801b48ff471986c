import { Dimensions } from 'react-native';

import { withAddress } from '../core/amapWebService';
import { preloadHomeData } from '../core/homeData';
import { installErrorReporter } from '../core/errorReporter';
import { RequestData } from '../core/RequestData';
import { AppVekDomain, PAY_SANDBOX, runtime, WECHAT_APP_ID } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { setAddressLookup } from '../platform/amap/addressLookup';
import { configurePaySandbox } from '../platform/paySandbox';
import { WeChat } from '../platform/wechat';

/**
 * What runs before the first screen, after the settings and stores are loaded. The start screen's
 * home load starts here, so that it travels while the screens are still being loaded.
 */
export function startUp(): void {
  installErrorReporter();
  handSettingsToPlatform();
  void WeChat.registerApp(WECHAT_APP_ID).catch(vekErrorToastTip);
  runtime.height_com_head = Dimensions.get('window').height - 75;
  preloadHomeData();
}

/** What the platform stand-ins need of the settings and the request layer, which sit above them. */
export function handSettingsToPlatform(): void {
  setAddressLookup(withAddress);
  configurePaySandbox({
    on: PAY_SANDBOX,
    tell: (channel, fields) =>
      RequestData.postVekData(`${AppVekDomain}paysandbox/${channel}`, fields),
  });
}
