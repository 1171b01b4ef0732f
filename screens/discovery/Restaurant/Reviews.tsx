import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { headings } from '@/controls/focus/heading';
import { Icon } from '@/controls/Icon';
import { Picture } from '@/controls/Picture';
import { StarRow } from '@/controls/StarRow';

import { restaurantReviews, type RestaurantReview } from './reviewData';
import { styles } from './styles';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const likeRed = 'rgba(255, 76, 59, 1)';
const replyGrey = 'rgba(153, 153, 153, 1)';
const actionStyle = dimmedWhenPressed(styles.reviewAction);
const laterRow = [styles.review, styles.reviewSeparator];

/** One review. Every row shows the same stars and "24 Likes": nothing is counted or sent. */
const ReviewRow = memo(function ReviewRow({ review, first }: { review: RestaurantReview; first: boolean }) {
  return (
    <View style={first ? styles.review : laterRow}>
      <View style={styles.reviewPortraitSlot}>
        <Picture uri={review.image} style={styles.reviewPortrait} />
      </View>
      <View style={styles.reviewBody}>
        <View style={styles.reviewTop}>
          <View>
            <Text style={styles.reviewer}>{review.reviewer}</Text>
            <Text style={styles.reviewPlace}>{review.place}</Text>
          </View>
          <Text style={styles.reviewPosted}>{review.posted}</Text>
        </View>
        <StarRow style={styles.reviewStars} />
        <Text style={styles.reviewMsg}>{review.reviewMsg}</Text>
        <View style={styles.reviewActions}>
          <Pressable role="button" style={actionStyle}>
            <Icon family="MaterialCommunityIcons" name="thumb-up" size={16} color={likeRed} />
            <Text style={styles.likes}>24 Likes</Text>
          </Pressable>
          <Pressable role="button" style={actionStyle}>
            <Icon family="MaterialCommunityIcons" name="reply" size={16} color={replyGrey} />
            <Text style={styles.reply}>Reply</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** "Reviews (289)" and the two sample reviews. */
export const Reviews = memo(function Reviews() {
  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.heading} {...headings.section}>
          Reviews (289)
        </Text>
      </View>
      {restaurantReviews.map((review, i) => (
        <ReviewRow key={review.reviewer} review={review} first={i === 0} />
      ))}
    </View>
  );
});
