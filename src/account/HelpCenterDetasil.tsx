import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { push } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord, sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { article_detail } from './api';
import { HtmlArticle } from './HtmlArticle';

type Props = ScreenProps<'HelpCenterDetasil'>;

/** One help article, fetched afresh at every focus; the purchase notes lead on to the help. */
export function HelpCenterDetasil({ route, navigation }: Props) {
  const id = textOf(route.params?.id);
  const [content, setContent] = useState('');
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      setContent('');
      latest.current += 1;
      const load = latest.current;
      article_detail(id).then((reply) => {
        const datas = datasOf(reply);
        // a reply of an earlier focus that lands late is no longer the page's
        if (load !== latest.current || !isRecord(datas) || !isRecord(datas.article_detail)) return;
        setContent(textOf(datas.article_detail.article_content));
      }, vekErrorToastTip);
    }, [id]),
  );

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title={textOf(route.params?.name)}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <HtmlArticle html={content} />
      {sameValue(route.params?.buttonFlag, 1) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => push(navigation, 'HelpCenter')}
          style={styles.buttonBox}
        >
          <LinearGradient
            colors={['#ff5a3c', '#e00c1a']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>跳转到帮助中心</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonBox: { alignSelf: 'center', marginVertical: pxToDp(30) },
  button: {
    width: pxToDp(500),
    height: pxToDp(84),
    borderRadius: pxToDp(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: pxToDp(30), fontWeight: 'bold' },
});
