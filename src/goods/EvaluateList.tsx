/*
 * Shows the reviews of one goods as a paged list under a row of filters, and opens a review's
 * pictures in a full viewer. The goods and an optional chosen review come from the route;
 * usePagedRows holds the rows, and each reload hands it a function that fetches a given page for
 * one filter. Both the end of the list and a pull ask for the next page, so only a new goods or a
 * filter press starts again at page 1. A cell reports the index of the pressed picture upwards,
 * and the screen keeps the open pictures in its own state, outside the list.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { usePagedRows } from '../core/usePagedRows';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { ImageViewer } from '../widgets/ImageViewer';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { StarRating } from '../widgets/StarRating';
import { VekHeader } from '../widgets/VekHeader';
import { goods_comments } from './api';
import { goodsImages } from './goodsImages';
import {
  EVALUATE_FILTERS,
  readReviewPage,
  reviewerAvatar,
  reviewPictures,
  type EvaluateFilter,
  type ReviewRecord,
} from './reviewRecord';

type Props = ScreenProps<'EvaluateList'>;

/** The viewer's pictures, the one it opens at and the review's text under them. */
type BigImg = { imageBig: string[]; imgindex: number; geval_content: string };

/** "全部评价": a goods' reviews, ten a page, under a filter, with a picture viewer. */
export function EvaluateList({ route, navigation }: Props) {
  // The route may carry the goods id as a number, and the params may be absent altogether; textOf
  // gives the rest of the screen text to work with.
  const gid = textOf(route.params?.gid);
  const comment_id = textOf(route.params?.comment_id);
  const [type, setType] = useState<EvaluateFilter>('');
  // The reader gets the page number as well as comment_id because the chosen review is put first
  // only when it is on page 1; on a later page it stays in the server's order.
  const comment = usePagedRows((reply, pn) => readReviewPage(reply, pn, comment_id));
  const goTop = useGoTopFlag();
  // null means the viewer is closed; it then gets null for its urls, and the footer falls back to
  // an empty text.
  const [bigImg, setBigImg] = useState<BigImg | null>(null);

  // Taken out of the object so that the effect below can depend on reload itself and not on the
  // whole paging object.
  const { clear, reload } = comment;
  // Loads page 1 without a filter on mount and again when gid changes. reload has to keep its
  // identity between renders, or the effect would fetch again after each of them.
  useEffect(() => {
    reload((pn) => goods_comments(gid, pn, ''));
  }, [gid, reload]);

  // Clears the rows before reloading, so reviews of the former filter do not stay under the newly
  // chosen tab. Pressing the tab that is already chosen also reloads from page 1.
  const chooseFilter = (next: EvaluateFilter) => {
    setType(next);
    clear();
    // Uses next and not type: setType takes effect with the next render, so type still holds the
    // former filter here.
    reload((pn) => goods_comments(gid, pn, next));
  };

  // The body has three states: rows give the list, an answer without rows gives the empty view,
  // and before the first answer nothing is drawn, so the empty text does not flash while loading.
  // Row keys add the position to the review id, which keeps them distinct even if an id is
  // repeated or missing. The viewer sits beside the list and not in a cell, so it does not depend
  // on which rows are mounted.
  return (
    <View style={GlobalStyles.vek_container} testID="EvaluateList">
      <VekHeader
        title="全部评价"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.filterBar} {...tabListRole}>
        {EVALUATE_FILTERS.map((filter) => {
          // One comparison drives both the selected state for accessibility and the colour, so the
          // two cannot disagree.
          const isChosen = filter.type === type;
          return (
            <Pressable
              key={filter.type}
              {...tabRole(isChosen)}
              onPress={() => chooseFilter(filter.type)}
              style={[styles.filter, isChosen ? styles.filterChosen : null]}
            >
              <Text style={styles.filterText}>{filter.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>
        {comment.rows.length > 0 ? (
          <PagedList
            data={comment.rows}
            renderCell={(review) => (
              <ReviewCell
                review={review}
                onPicture={(imgindex) =>
                  setBigImg({
                    imageBig: reviewPictures(review),
                    imgindex,
                    geval_content: textOf(review.geval_content),
                  })
                }
              />
            )}
            keyExtractor={(review, at) => `${textOf(review.geval_id)}-${at}`}
            separatorComponent={() => <View style={styles.spacer} />}
            // a pull asks for the next page too; the list never starts again
            refresh={comment.loadMore}
            getNewData={comment.loadMore}
            {...goTop}
          />
        ) : comment.answered ? (
          noData('该商品未收到任何评价', images.order_w, '期待您的购买与评论！')
        ) : null}
      </View>
      <ImageViewer
        urls={bigImg?.imageBig ?? null}
        index={bigImg?.imgindex}
        onClose={() => setBigImg(null)}
        footer={
          <Text style={styles.bigText} numberOfLines={3} ellipsizeMode="tail">
            {bigImg?.geval_content ?? ''}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The index passed to onPicture is the zero-based position in reviewPictures(review), which is
 * also the list the viewer is given.
 */
type CellProps = { review: ReviewRecord; onPicture: (index: number) => void };

function ReviewCell({ review, onPicture }: CellProps) {
  // When this yields nothing, the bundled default avatar is drawn. A review with an empty
  // member_logo gets its cct_user_avatar with "http:" put in front.
  const avatar = reviewerAvatar(review);
  // The screen calls reviewPictures again on a press, so both calls must give the same order for
  // the index to fit. The second picture is reported as 1 but labelled 2. A review without
  // pictures gets no picture row at all, and one without a score is drawn with 0 stars.
  const pictures = reviewPictures(review);
  return (
    <View style={styles.cell} testID="review-cell">
      <View style={styles.topLine}>
        <Image
          source={avatar ? { uri: avatar } : goodsImages.default_avatar}
          style={styles.avatar}
          accessibilityLabel="评价人头像"
        />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(review.geval_frommembername)}
        </Text>
        <Text style={styles.time}>{textOf(review.wap_gevel_addtime)}</Text>
      </View>
      <StarRating score={textOf(review.geval_scores, '0')} disable size={26} />
      <Text style={styles.content}>{textOf(review.geval_content)}</Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((uri, at) => (
            <Pressable
              key={`${uri}-${at}`}
              accessibilityRole="button"
              accessibilityLabel={`查看评价图片${at + 1}`}
              onPress={() => onPicture(at)}
            >
              <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rounded shapes depend on a radius of half the height: 28 for the 56 high filter, 35 for the
 * 70 wide avatar, so change them together. filterChosen has to follow filter in the style array,
 * as the later background wins. bigText is placed absolutely, at 8% from the bottom of whatever
 * holds the viewer's footer.
 */
const styles = StyleSheet.create({
  filterBar: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    backgroundColor: '#fff',
  },
  filter: {
    height: pxToDp(56),
    paddingHorizontal: pxToDp(30),
    marginRight: pxToDp(20),
    borderRadius: pxToDp(28),
    backgroundColor: '#AAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterChosen: { backgroundColor: '#f15353' },
  filterText: { color: '#fff', fontSize: pxToDp(26) },
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  spacer: { height: pxToDp(20) },
  cell: { backgroundColor: '#fff', paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(24) },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToDp(8) },
  avatar: {
    width: pxToDp(70),
    height: pxToDp(70),
    borderRadius: pxToDp(35),
    backgroundColor: '#eee',
  },
  name: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  time: { fontSize: pxToDp(24), color: '#aaa', marginLeft: pxToDp(20) },
  content: {
    marginTop: pxToDp(6),
    fontSize: pxToDp(28),
    lineHeight: pxToDp(42),
    color: '#333',
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToDp(16) },
  picture: {
    width: pxToDp(120),
    height: pxToDp(120),
    marginRight: pxToDp(12),
    marginBottom: pxToDp(12),
    backgroundColor: '#f5f5f5',
  },
  bigText: {
    position: 'absolute',
    left: pxToDp(30),
    right: pxToDp(30),
    bottom: '8%',
    color: '#fff',
    fontSize: pxToDp(28),
    lineHeight: pxToDp(42),
  },
});
