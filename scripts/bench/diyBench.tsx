import { AppRegistry, View } from 'react-native';

import { handleDiyData } from '../../src/core/diyData';
import type { DiyModuleRecord } from '../../src/core/diyRecord';
import type { Navigator } from '../../src/core/navigation';
import { DiyModuleList } from '../../src/home/DiyModuleList';

// The DIY benchmark's page: the home DIY reply of the server it was loaded from, as a list.
const navigation: Navigator = { dispatch: () => undefined, getState: () => undefined };

async function main() {
  const reply = await fetch('/cmobile/index.php?app=index&mod=index_app').then((r) => r.json());
  const { diy_data } = handleDiyData(reply.datas.index_data as DiyModuleRecord[]);
  function Page() {
    return (
      <View style={{ flex: 1 }}>
        <DiyModuleList modules={diy_data} navigation={navigation} />
      </View>
    );
  }
  AppRegistry.registerComponent('DiyBench', () => Page);
  AppRegistry.runApplication('DiyBench', { rootTag: document.getElementById('root') });
}

void main();
