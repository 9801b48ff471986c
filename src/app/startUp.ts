import { Dimensions } from 'react-native';

import { preloadHomeData } from '../core/diyData';
import { installErrorReporter } from '../core/errorReporter';
import { runtime, WECHAT_APP_ID } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { WeChat } from '../platform/wechat';

/**
 * What runs before the first screen, after the settings and stores are loaded. The start screen's
 * home load starts here, so that it travels while the screens are still being loaded.
 */
export function startUp(): void {
  installErrorReporter();
  void WeChat.registerApp(WECHAT_APP_ID).catch(vekErrorToastTip);
  runtime.height_com_head = Dimensions.get('window').height - 75;
  preloadHomeData();
}
