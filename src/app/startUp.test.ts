import { Dimensions } from 'react-native';

import * as homeData from '../core/homeData';
import { runtime, WECHAT_APP_ID } from '../core/settings';
import { wechatControl } from '../platform/wechat';
import { startUp } from './startUp';

describe('startUp', () => {
  it('installs the error handler, registers with WeChat, sets height_com_head and starts the home load', () => {
    const preload = jest.spyOn(homeData, 'preloadHomeData').mockImplementation(() => undefined);
    const setGlobalHandler = jest.fn();
    Object.assign(globalThis, { ErrorUtils: { setGlobalHandler } });
    wechatControl.reset();
    runtime.height_com_head = 0;

    startUp();

    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(wechatControl.registeredAppId).toBe(WECHAT_APP_ID);
    expect(runtime.height_com_head).toBe(Dimensions.get('window').height - 75);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
