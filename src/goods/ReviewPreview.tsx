import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { isRecord, toNumber } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';

type Props = {
  styles: GoodsStyles;
  comment: unknown;
  total_comment: unknown;
  /** Opens the review list, at one review or at the top. */
  openReviews: (comment_id?: unknown) => void;
};

/** "商品评论(n)" up to 999, then "999+". */
export function reviewCountText(all: unknown): string {
  const count = toNumber(all);
  return count > 999 ? '商品评论(999+)' : `商品评论(${textOf(all, '0')})`;
}

/** As many stars as a score of 1 to 5; any other score shows none. */
export function starsOf(score: unknown): number {
  const stars = toNumber(score);
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : 0;
}

/** The review header and a sideways row of review cards, ending in "查看更多". */
export function ReviewPreview({ styles, comment, total_comment, openReviews }: Props) {
  const total = isRecord(total_comment) ? total_comment : {};
  const reviews = recordsOf(comment);
  return (
    <View style={styles.goods_review_question_wrap} testID="review-preview">
      <TouchableOpacity style={styles.title_wrap} onPress={() => openReviews()}>
        <Text style={styles.title_wrap_text}>{reviewCountText(total.all)}</Text>
        <View style={styles.title_wrap_right}>
          <Text style={styles.title_wrap_right_text}>{`好评${textOf(total.good_percent)}%`}</Text>
          <Image source={goodsImages.arrow_right} style={styles.vek_single_right_icon} />
        </View>
      </TouchableOpacity>
      {reviews.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.goods_comment_list}
        >
          {reviews.map((review, at) => {
            const pictures = Array.isArray(review.geval_image_list)
              ? review.geval_image_list.filter((uri): uri is string => typeof uri === 'string')
              : [];
            const avatar = textOf(review.member_avatar);
            return (
              <TouchableOpacity
                key={`${textOf(review.geval_id)}-${at}`}
                style={styles.comment_item}
                onPress={() => openReviews(review.geval_id)}
                testID="review-card"
              >
                <View style={styles.user_row}>
                  {avatar ? (
                    <Image source={{ uri: avatar }} style={styles.user_avatar} />
                  ) : (
                    <Image source={goodsImages.default_avatar} style={styles.user_avatar} />
                  )}
                  <Text style={styles.user_name} numberOfLines={1}>
                    {textOf(review.geval_frommembername)}
                  </Text>
                </View>
                <View style={styles.eva_xing}>
                  {Array.from({ length: starsOf(review.geval_scores) }, (_, star) => (
                    <Image
                      key={star}
                      source={goodsImages.star}
                      style={styles.item_star}
                      testID="review-star"
                    />
                  ))}
                </View>
                <View style={styles.item_body}>
                  <Text style={styles.item_text} numberOfLines={5}>
                    {textOf(review.geval_content)}
                  </Text>
                  {pictures.length > 0 ? (
                    <View>
                      <Image source={{ uri: pictures[0] }} style={styles.item_img} />
                      <Text style={styles.item_img_count}>{`${pictures.length}张`}</Text>
                    </View>
                  ) : null}
                </View>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity style={styles.comment_more} onPress={() => openReviews()}>
            <Text style={styles.comment_more_text}>查看更多</Text>
            <Text style={styles.comment_more_sub}>See more</Text>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
    </View>
  );
}
