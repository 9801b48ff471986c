import { View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import type { Navigator } from '../core/navigation';
import { BridgeWebView } from '../widgets/BridgeWebView';
import { VekHeader } from '../widgets/VekHeader';

const ignoreMessages = () => undefined;

/**
 * The user agreement and the privacy statement: a mall page under a header whose back tells the
 * home tab, on every press, that the terms were read (the device's back says nothing).
 */
export function AgreementPage({
  title,
  webUrl,
  navigation,
}: {
  title: string;
  webUrl: string;
  navigation: Navigator;
}) {
  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => {
          DeviceBus.emit('viewedUserPrivacy');
          vekHeaderLeftEvent(navigation);
        }}
      />
      <View style={GlobalStyles.line} />
      <BridgeWebView webUrl={webUrl} handleMessage={ignoreMessages} />
    </View>
  );
}
