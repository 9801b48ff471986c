import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { DiyModuleRecord } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { toNumber } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { page_module_setting } from '../../core/settings';
import { registerDevControl } from '../../platform/devControls';
import { ModuleErrorBoundary } from '../ErrorBoundaries';
import { ChannelFeed } from './ChannelFeed';
import { DapeiModule } from './DapeiModule';
import { DiyCarousel } from './DiyCarousel';
import { DiyDivider } from './DiyDivider';
import { DiyGoodsModule } from './DiyGoodsModule';
import { DiyNavGrid, DiyNavRow } from './DiyNav';
import { DiyNotice } from './DiyNotice';
import { DiyPictureGroup } from './DiyPictureGroup';
import { DiyRichText } from './DiyRichText';
import { DiyServicePhone } from './DiyServicePhone';
import { HuodongModule } from './HuodongModule';

/** The host list's callbacks; only the home tab gives them, only the channel feed uses them. */
export type DiyHostCallbacks = {
  onRef?: (feed: unknown) => void;
  scrollToModule?: (...args: unknown[]) => void;
  scrollToEnd?: (...args: unknown[]) => void;
  updateChannelList?: (changes: Record<string, unknown>) => void;
};

export type DiyModuleViewProps = DiyHostCallbacks & {
  data: DiyModuleRecord;
  navigation: Navigator;
};

type ModuleProps = DiyHostCallbacks & { module: DiyModuleRecord; navigation: Navigator };

function Spacer({ module }: ModuleProps) {
  const { width } = useWindowDimensions();
  const height = toNumber(module.text);
  return <View style={{ width, height: Number.isFinite(height) && height > 0 ? height : 0 }} />;
}

/** What each module type renders; a type missing here renders an empty container. */
const modules: Record<string, (props: ModuleProps) => ReactNode> = {
  huodong: ({ module, navigation }) => (
    <HuodongModule data={module} padding={page_module_setting.padding} navigation={navigation} />
  ),
  lunbo: (props) => <DiyCarousel {...props} />,
  fzx: ({ module }) => <DiyDivider val={module.val} />,
  gonggao: ({ module }) => <DiyNotice text={textOf(module.text)} />,
  fzkb: (props) => <Spacer {...props} />,
  fuwenben: ({ module }) => <DiyRichText html={textOf(module.text)} />,
  nav: (props) =>
    props.module.style_set === 'nav' ? (
      <DiyNavRow {...props} />
    ) : props.module.style_set === 'tag-nav' ? (
      <DiyNavGrid {...props} />
    ) : null,
  showwindow: ({ navigation, onRef, scrollToEnd, updateChannelList }) => (
    <ChannelFeed
      navigation={navigation}
      onRef={onRef}
      scrollToEnd={scrollToEnd}
      updateChannelList={updateChannelList}
    />
  ),
  tuijianshangpin: ({ module, navigation }) => (
    <DiyGoodsModule data={module} navigation={navigation} />
  ),
  kefu: ({ module }) => <DiyServicePhone text={textOf(module.text)} tel={textOf(module.tel)} />,
  dapei: ({ module, navigation }) => <DapeiModule data={module} navigation={navigation} />,
  tupianzuhe: (props) => <DiyPictureGroup {...props} />,
};

// A journey can stand a failing renderer in for a type (journey builds only).
registerDevControl('diyModules', modules);

/**
 * One module of a DIY page, by its type; the record is read once, when the view is made. A
 * module that throws while drawing leaves its container empty and the rest of the page stays.
 */
export function DiyModuleView({ data, ...host }: DiyModuleViewProps) {
  const [diy_data] = useState(data);
  const type = textOf(diy_data.type);
  const Module = Object.prototype.hasOwnProperty.call(modules, type) ? modules[type] : undefined;
  return (
    <View testID={`diy-module-${type}`}>
      {Module ? (
        <ModuleErrorBoundary>
          <Module {...host} module={diy_data} />
        </ModuleErrorBoundary>
      ) : null}
    </View>
  );
}
