import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { handleDiyData } from '../core/diyData';
import type { DiyModuleRecord } from '../core/diyRecord';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { datasOf, isRecord, readReply } from '../core/replies';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { DiyModuleView } from '../widgets/diy/DiyModuleView';
import { get_found_info, topic_title } from './api';

type Props = ScreenProps<'Special'>;

/** A topic: the operators' DIY modules under the topic's own title, loaded once. */
export function Special({ route, navigation }: Props) {
  const topicid = route.params?.topicid ?? '';
  const givenTitle = route.params?.title ?? '专区';
  const [title, setTitle] = useState(givenTitle);
  const [diy_data, setDiyData] = useState<DiyModuleRecord[]>([]);
  const [shownTopic, setShownTopic] = useState(topicid);
  // reached again with another topic: its own title and modules, nothing of the last one
  if (shownTopic !== topicid) {
    setShownTopic(topicid);
    setTitle(givenTitle);
    setDiyData([]);
  }

  useEffect(() => {
    let open = true;
    topic_title(topicid).then((reply) => {
      if (!open) return;
      // the title refuses only in `datas.error`
      const reading = readReply(reply, isRecord, '专题信息获取失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      const { datas } = reading;
      if (isRecord(datas) && typeof datas.title === 'string') setTitle(datas.title);
    }, vekErrorToastTip);
    get_found_info(topicid).then((reply) => {
      if (!open) return;
      const modules = handleDiyData(datasOf(reply)).diy_data;
      if (modules.length > 0) setDiyData(modules);
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [topicid]);

  return (
    <View style={GlobalStyles.vek_container} testID="Special">
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView>
        {diy_data.map((module, at) => (
          <DiyModuleView key={`${String(topicid)}-${at}`} data={module} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}
