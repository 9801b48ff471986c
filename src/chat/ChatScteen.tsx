import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Keyboard, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { goDetailPageNew } from '../core/pageMessages';
import { pxToDp } from '../core/pxToDp';
import { isRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { setTwice, StorageUtil } from '../core/StorageUtil';
import type { StoreKey } from '../core/storeKeys';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { ImagePicker } from '../platform/imagePicker';
import { ImageViewer } from '../widgets/ImageViewer';
import { LoadingWait } from '../widgets/LoadingWait';
import { useWebPullToRefresh } from '../widgets/useWebPullToRefresh';
import { VekHeader } from '../widgets/VekHeader';
import { ChatBottomBar, type PanelEntry } from './ChatBottomBar';
import {
  ChatConversation,
  idleChatState,
  type ChatHooks,
  type ChatState,
} from './ChatConversation';
import { chatImages } from './chatImages';
import { ChatMessageRow } from './ChatMessageRow';
import { chatGoodsCard, type ChatMessage, type QuickQuestion } from './chatRecords';
import { shouldShowTime } from './chatText';
import { emojiTag } from './emojiTags';
import { QuickQuestionSheet } from './QuickQuestionSheet';

type Props = ScreenProps<'ChatScteen'>;

const SCROLL_DELAY_MS = 100;
const NO_GOODS_TEXT = '暂无相关数据';
const UNAVAILABLE_TEXT = '客服暂不可用';

const noConversation = () => () => {};

export function ChatScteen({ route, navigation }: Props) {
  const store_info = recordOf(route.params?.store_info);
  const goods_info = route.params?.goods_info;
  const storeName = textOf(store_info.store_name);
  const storeAvatar = textOf(store_info.avatar);

  const [chat, setChat] = useState<ChatConversation | null>(null);
  const state: ChatState = useSyncExternalStore(
    chat?.subscribe ?? noConversation,
    chat?.getState ?? idleChatState,
  );
  const [input_val, setInputVal] = useState('');
  const [is_show_bottom, setShowBottom] = useState(false);
  const [showEmojiView, setShowEmojiView] = useState(false);
  const [showQuickList, setShowQuickList] = useState(false);
  const [showWait, setShowWait] = useState(false);
  const [bigImg, setBigImg] = useState<string | null>(null);
  // no push settings, even fetched again: there is no one to talk to
  const [isUnavailable, setUnavailable] = useState(false);

  const typed = useRef('');
  const list = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // after a scroll to the end was asked, rows drawn later keep the list there until a drag
  const endWanted = useRef(false);

  const setInput = useCallback((text: string) => {
    typed.current = text;
    setInputVal(text);
  }, []);

  const scrollToEnd = () => {
    endWanted.current = true;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  useEffect(() => {
    const hooks: ChatHooks = {
      inputText: () => typed.current,
      afterSend: (sentInput) => {
        // what was typed while the send was out stays; an input edited since stays whole
        const now = typed.current;
        const rest = now.startsWith(sentInput) ? now.slice(sentInput.length) : now;
        typed.current = rest;
        setInputVal(rest);
        setShowBottom(false);
        setShowEmojiView(false);
        setShowQuickList(false);
      },
      scrollToEnd,
    };
    let conversation: ChatConversation | null = null;
    let isLeft = false;
    if (runtime.key) {
      const party = {
        business_id: textOf(store_info.seller_name),
        goods_id: textOf(recordOf(goods_info).gid),
      };
      ChatConversation.open(party, hooks)
        .catch((error: unknown) => {
          vekErrorToastTip(error);
          return null;
        })
        .then((opened) => {
          if (isLeft) return;
          if (!opened) {
            setUnavailable(true);
            return;
          }
          conversation = opened;
          setChat(opened);
          void opened.getBaseInfo();
        });
    } else {
      navigate(navigation, 'Login');
    }
    const sendStored = (key: StoreKey) => {
      setShowBottom(false);
      StorageUtil.getSync(key)
        .then((stored) => {
          const content =
            typeof stored === 'string' ? stored : isRecord(stored) ? JSON.stringify(stored) : '';
          if (content) void conversation?.sendMessage(content);
        })
        .catch(vekErrorToastTip);
    };
    const onNewService = () => void conversation?.getBaseInfo();
    const onQuickList = () => void conversation?.getQuickList();
    const onSendGoods = () => sendStored('sendGoodsInfo');
    const onSendOrder = () => sendStored('sendOrderInfo');
    CountEmitter.addListener('updateNewService', onNewService);
    CountEmitter.addListener('updateQuickList', onQuickList);
    CountEmitter.addListener('sendGoods', onSendGoods);
    CountEmitter.addListener('sendOrder', onSendOrder);
    return () => {
      isLeft = true;
      clearTimeout(scrollTimer.current);
      CountEmitter.removeListener('updateNewService', onNewService);
      CountEmitter.removeListener('updateQuickList', onQuickList);
      CountEmitter.removeListener('sendGoods', onSendGoods);
      CountEmitter.removeListener('sendOrder', onSendOrder);
      conversation?.close();
    };
    // one conversation for the screen's life, with the store and goods it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHisChatRefresh = useCallback(() => chat?.onHisChatRefresh(), [chat]);
  useWebPullToRefresh(onHisChatRefresh, list, chat !== null);

  const title = state.cur_kefu ? `${storeName}:${state.cur_kefu}` : storeName;
  const agentAvatar = storeAvatar !== '' && storeAvatar.includes('http') ? storeAvatar : '';

  const onOpenGoods = useCallback(
    (gid: string) => goDetailPageNew(navigation, { type: 'GoodsDetailNew', value: gid }),
    [navigation],
  );
  const onOpenOrder = useCallback(
    (order_id: string) => goDetailPageNew(navigation, { type: 'goOrderDetail', value: order_id }),
    [navigation],
  );

  const onToggleEmoji = () => {
    Keyboard.dismiss();
    setShowBottom(false);
    setShowEmojiView(!showEmojiView);
    if (!showEmojiView) scrollToEnd();
  };
  const onToggleMore = () => {
    Keyboard.dismiss();
    setShowEmojiView(false);
    setShowBottom(!is_show_bottom);
    if (!is_show_bottom) scrollToEnd();
  };
  const onQuickQuestions = () => {
    void chat?.getQuickList();
    setShowQuickList(true);
  };
  const onAsk = (question: QuickQuestion) => void chat?.askQuestion(question);
  // the delete cell takes the input's last character, a keyboard emoji whole
  const onEmojiDelete = () => setInput(Array.from(typed.current).slice(0, -1).join(''));

  const uploadPic = async () => {
    const [picked] = await ImagePicker.pickImages({ limit: 1 });
    if (!picked) return;
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    setShowWait(true);
    try {
      await chat?.uploadPic({ uri: picked.uri, name: picked.name, type: 'multipart/form-data' });
    } finally {
      setShowWait(false);
    }
  };

  const onEntry = (entry: PanelEntry) => {
    const visiter_id = textOf(store_info.vid);
    if (entry === '图片') void uploadPic().catch(vekErrorToastTip);
    else if (entry === '链接') sendGoodsCard();
    else if (entry === '足迹')
      navigate(navigation, 'ChatRecGoods', { visiter_id, title: '足迹', sle_type: 'foot' });
    else navigate(navigation, 'ChatRecGoods', { visiter_id, title: '推荐商品', sle_type: 'rec' });
  };

  const sendGoodsCard = () => {
    if (!isRecord(goods_info) || Object.keys(goods_info).length === 0) {
      vekToastTip(NO_GOODS_TEXT);
      return;
    }
    const card = chatGoodsCard(goods_info, {
      img: 'goods_image_new',
      price: 'show_price',
      salse_num: 'goods_salenum',
      storage: 'goods_storage',
    });
    setTwice('sendGoodsInfo', card)
      .then(() => CountEmitter.emit('sendGoods'))
      .catch(vekErrorToastTip);
  };

  return (
    <View style={GlobalStyles.vek_container_without_padding} testID="ChatScteen">
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      {state.showPaiDuiTip ? (
        <View style={styles.queue}>
          <Image source={chatImages.notice} style={styles.queueIcon} />
          <Text style={styles.queueText}>{`排队中,前面还有${state.paiDuiNum} 人...`}</Text>
        </View>
      ) : null}
      {/* a conversation is short and grows at both ends: every row is drawn */}
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={() => {
          if (endWanted.current) list.current?.scrollToEnd({ animated: false });
        }}
        onScrollBeginDrag={() => {
          endWanted.current = false;
        }}
        refreshControl={
          <RefreshControl refreshing={state.refreshflat} onRefresh={onHisChatRefresh} />
        }
        testID="chat-list"
      >
        {isUnavailable ? <Text style={styles.unavailable}>{UNAVAILABLE_TEXT}</Text> : null}
        {state.chat_list.map((message, index) => (
          <ChatMessageRow
            key={keyOf(message)}
            message={message}
            showTime={shouldShowTime(state.chat_list, index)}
            agentTitle={title}
            agentAvatar={agentAvatar}
            isAgentOffline={state.services_state === 'offline'}
            userName={state.visitor?.visiter_name ?? ''}
            userAvatar={state.visitor?.avatar ?? ''}
            onOpenGoods={onOpenGoods}
            onOpenOrder={onOpenOrder}
            onOpenPicture={setBigImg}
          />
        ))}
      </ScrollView>
      <ChatBottomBar
        isDisabled={isUnavailable}
        input_val={input_val}
        onChangeText={setInput}
        onSend={() => void chat?.sendMessage()}
        is_show_bottom={is_show_bottom}
        showEmojiView={showEmojiView}
        onQuickQuestions={onQuickQuestions}
        onToggleEmoji={onToggleEmoji}
        onToggleMore={onToggleMore}
        onEntry={onEntry}
        onEmoji={(index) => void chat?.sendMessage(emojiTag(index))}
        onEmojiDelete={onEmojiDelete}
      />
      <QuickQuestionSheet
        visible={showQuickList}
        questions={state.quick_list}
        onAsk={onAsk}
        onClose={() => setShowQuickList(false)}
      />
      {showWait ? <LoadingWait loadingText="上传中..." /> : null}
      <ImageViewer urls={bigImg === null ? null : [bigImg]} onClose={() => setBigImg(null)} />
    </View>
  );
}

// records keep their identity while the list grows at both ends, so each gets a key once
const keys = new WeakMap<ChatMessage, string>();
let lastKey = 0;
const keyOf = (message: ChatMessage) => {
  let key = keys.get(message);
  if (key === undefined) {
    key = `m${++lastKey}`;
    keys.set(message, key);
  }
  return key;
};

const styles = StyleSheet.create({
  queue: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(64),
    paddingHorizontal: pxToDp(24),
    backgroundColor: '#fff7e8',
  },
  queueIcon: { width: pxToDp(32), height: pxToDp(32), marginRight: pxToDp(12) },
  queueText: { fontSize: pxToDp(24), color: '#f29b1d' },
  list: { flex: 1, backgroundColor: '#f2f3f5' },
  listContent: { paddingBottom: pxToDp(30) },
  unavailable: {
    marginTop: pxToDp(60),
    textAlign: 'center',
    fontSize: pxToDp(26),
    color: '#999',
  },
});
