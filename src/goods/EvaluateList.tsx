import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, sameValue, toNumber } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { AppVekDomain } from '../core/settings';
import { nextGoTopFlag, PagedList } from '../widgets/PagedList';
import { PictureGallery } from '../widgets/PictureGallery';
import { StarRating } from '../widgets/StarRating';
import { VekHeader } from '../widgets/VekHeader';
import { goods_comments } from './api';
import { useRowsPaging, type RowsPage } from './useRowsPaging';

type Props = ScreenProps<'EvaluateList'>;

type Review = Record<string, unknown>;

const FILTERS = [
  { name: '全部评价', type: '' },
  { name: '好评', type: 'good' },
  { name: '中评', type: 'normal' },
  { name: '差评', type: 'bad' },
] as const;

// the mall server's own scheme (https in production) for avatars sent without one
const MALL_SCHEME = AppVekDomain.slice(0, AppVekDomain.indexOf(':') + 1);

/** The page of reviews; on page 1 the review the list was opened at goes first. */
export function reviewPage(reply: unknown, pn: number, comment_id: string): RowsPage<Review> {
  if (!isMallOk(reply)) return null;
  const items = recordsOf(recordOf(datasOf(reply)).comment);
  const hasmore = isRecord(reply) && (reply.hasmore === true || sameValue(reply.hasmore, 1));
  if (pn !== 1 || !(toNumber(comment_id) > 0)) return { items, hasmore };
  const at = items.findIndex((review) => sameValue(review.geval_id, comment_id));
  if (at <= 0) return { items, hasmore };
  return { items: [items[at], ...items.slice(0, at), ...items.slice(at + 1)], hasmore };
}

export function avatarOf(review: Review): string {
  const logo = textOf(review.member_logo);
  if (logo !== '') return logo;
  const other = textOf(review.cct_user_avatar);
  return other === '' ? '' : `${MALL_SCHEME}${other}`;
}

export function EvaluateList({ route, navigation }: Props) {
  const gid = textOf(route.params?.gid);
  const comment_id = textOf(route.params?.comment_id);
  const [type, setType] = useState('');
  const [show_gotop, setShowGotop] = useState(false);
  const [viewer, setViewer] = useState<{ urls: string[]; index: number; text: string } | null>(
    null,
  );
  const paging = useRowsPaging<Review>(
    (pn) => goods_comments(gid, pn, type),
    (reply, pn) => reviewPage(reply, pn, comment_id),
  );

  useEffect(() => {
    paging.restart();
    // a filter starts the list again; the review it was opened at stays first
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  return (
    <View style={GlobalStyles.vek_container} testID="EvaluateList">
      <VekHeader
        title="全部评价"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.filters}>
        {FILTERS.map((filter) => (
          <TouchableOpacity
            key={filter.type}
            style={[styles.filter, filter.type === type && styles.filterOn]}
            onPress={() => setType(filter.type)}
            accessibilityRole="tab"
            aria-selected={filter.type === type}
          >
            <Text style={styles.filterText}>{filter.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {paging.list.length > 0 ? (
        <PagedList
          data={paging.list}
          keyExtractor={(review, at) => `${textOf(review.geval_id)}-${at}`}
          separatorComponent={() => <View style={styles.space} />}
          renderCell={(review) => (
            <ReviewCell
              review={review}
              openPicture={(urls, index) =>
                setViewer({ urls, index, text: textOf(review.geval_content) })
              }
            />
          )}
          getNewData={paging.loadNext}
          refresh={paging.loadNext}
          handleScroll={(event) => setShowGotop((shown) => nextGoTopFlag(event, shown))}
          show_gotop={show_gotop}
        />
      ) : null}
      {paging.list.length === 0 && paging.isLoaded
        ? noData('该商品未收到任何评价', images.emptyvekcollect, '期待您的购买与评论！')
        : null}
      <PictureGallery
        urls={viewer?.urls ?? []}
        index={viewer?.index ?? 0}
        caption={viewer?.text}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

function ReviewCell({
  review,
  openPicture,
}: {
  review: Review;
  openPicture: (urls: string[], index: number) => void;
}) {
  const avatar = avatarOf(review);
  const pictures = Array.isArray(review.geval_images)
    ? review.geval_images.filter((url): url is string => typeof url === 'string')
    : [];
  return (
    <View style={styles.cell} testID="review-cell">
      <View style={styles.top}>
        <Image
          source={avatar ? { uri: avatar } : images.emptyvekcollect}
          style={styles.avatar}
          testID="review-avatar"
        />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(review.geval_frommembername)}
        </Text>
        <Text style={styles.time}>{textOf(review.wap_gevel_addtime)}</Text>
      </View>
      <StarRating score={toNumber(review.geval_scores) || 0} disable size={26} />
      <Text style={styles.content}>{textOf(review.geval_content)}</Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((url, at) => (
            <TouchableOpacity
              key={at}
              onPress={() => openPicture(pictures, at)}
              testID="review-picture"
            >
              <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', padding: pxToDp(20), backgroundColor: '#fff' },
  filter: {
    marginRight: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    height: pxToDp(54),
    borderRadius: pxToDp(27),
    backgroundColor: '#AAA',
    justifyContent: 'center',
  },
  filterOn: { backgroundColor: '#f15353' },
  filterText: { color: '#fff', fontSize: pxToDp(24) },
  space: { height: pxToDp(16), backgroundColor: '#f3f3f4' },
  cell: { backgroundColor: '#fff', padding: pxToDp(30) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToDp(10) },
  avatar: {
    width: pxToDp(70),
    height: pxToDp(70),
    borderRadius: pxToDp(35),
    marginRight: pxToDp(16),
  },
  name: { flex: 1, fontSize: pxToDp(26), color: '#333' },
  time: { fontSize: pxToDp(22), color: '#bbb' },
  content: { fontSize: pxToDp(26), color: '#333', lineHeight: pxToDp(40), marginTop: pxToDp(6) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToDp(16) },
  picture: {
    width: pxToDp(120),
    height: pxToDp(120),
    marginRight: pxToDp(14),
    marginBottom: pxToDp(14),
    backgroundColor: '#f5f5f5',
  },
});
