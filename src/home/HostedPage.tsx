import { View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import type { Navigator } from '../core/navigation';
import { STATUS_BAR_HEIGHT } from '../core/settings';
import type { PageMessage } from '../widgets/bridgeMessage';
import { HostedWebView } from '../widgets/HostedWebView';
import { VekHeader } from '../widgets/VekHeader';

export const CRUNCHIES_PURPLE = '#7D58CA';

type Props = {
  navigation: Navigator;
  title: string;
  /** A mall page; nothing loads without one. */
  webUrl: string;
  handleMessage: (message: PageMessage) => void;
  /** The ranking page's purple band and header with a white title, without a hairline. */
  isPurple?: boolean;
  testID: string;
};

/** A mall page framed under a page header, its messages handed to the screen. */
export function HostedPage({ navigation, title, webUrl, handleMessage, isPurple, testID }: Props) {
  const header = (
    <VekHeader
      title={title}
      left_icon={isPurple ? images.back_white : images.goback}
      left_event={() => vekHeaderLeftEvent(navigation)}
      bgColor={isPurple ? CRUNCHIES_PURPLE : undefined}
      title_color={isPurple ? '#fff' : undefined}
    />
  );
  const page = webUrl ? <HostedWebView webUrl={webUrl} handleMessage={handleMessage} /> : null;
  if (isPurple) {
    return (
      <View style={GlobalStyles.vek_container_without_padding} testID={testID}>
        <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor: CRUNCHIES_PURPLE }} />
        {header}
        {page}
      </View>
    );
  }
  return (
    <View style={GlobalStyles.vek_container} testID={testID}>
      {header}
      <View style={GlobalStyles.line} />
      {page}
    </View>
  );
}
