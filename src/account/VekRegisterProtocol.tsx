import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { isRecord } from '../core/replies';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { getVekRegProtocol } from './api';
import { HtmlArticle } from './HtmlArticle';

type Props = ScreenProps<'VekRegisterProtocol'>;

/** The registration agreement, HTML that the server sends; empty until (and unless) it comes. */
export function VekRegisterProtocol({ navigation }: Props) {
  const [content, setContent] = useState('');

  useEffect(() => {
    let open = true;
    getVekRegProtocol().then((reply) => {
      if (open && isRecord(reply) && typeof reply.doc_content === 'string')
        setContent(reply.doc_content);
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="用户协议"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <HtmlArticle html={content} />
    </View>
  );
}
