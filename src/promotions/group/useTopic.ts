import { useEffect, useState } from 'react';

import { sizeTopicDiyData } from '../../core/diyData';
import type { DiyModuleRecord } from '../../core/diyRecord';
import { reportFailure } from '../../core/failures';
import { isRecord, readReply } from '../../core/replies';
import { getDiyData, type BidField } from './api';

type Topic = { modules: DiyModuleRecord[]; drawn: number };

const NO_TOPIC: Topic = { modules: [], drawn: 0 };

/**
 * The promotion's DIY topic, asked once when `wanted`: a refused, empty or failed topic is no
 * modules. Picture sizes measured later are written into the records and redraw the page.
 */
export function useTopic(activity_type: 'pin' | 'tuan', bidField: BidField, wanted: boolean) {
  const [topic, setTopic] = useState<Topic>(NO_TOPIC);

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    const redraw = () => {
      if (live) setTopic((last) => ({ ...last, drawn: last.drawn + 1 }));
    };
    getDiyData(activity_type, bidField).then((reply) => {
      // only datas.error refuses a topic
      const read = readReply(reply, isRecord, '');
      if (!live || !read.ok || !Array.isArray(read.datas) || read.datas.length === 0) return;
      const modules = sizeTopicDiyData(read.datas, redraw, {
        // the group-purchase topic measures its carousels' and banners' pictures
        bannersByPicture: activity_type === 'tuan',
      });
      setTopic((last) => ({ modules, drawn: last.drawn + 1 }));
    }, reportFailure);
    return () => {
      live = false;
    };
  }, [activity_type, bidField, wanted]);

  return topic;
}
