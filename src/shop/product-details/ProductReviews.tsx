/*
 * Shows a product's score as a row of stars, and its reviews as cards. Both take star fills from
 * the ratings module, the row through a ready summary and the cards directly from each review's
 * score. Missing texts become empty strings, and so does a date that is absent or that dayjs
 * cannot parse, so an incomplete review still gets its card. With English month names,
 * "2024-03-05" is shown as "05 Mar 2024".
 */
import dayjs from 'dayjs';
import { useTranslation } from '@/core/config/useTranslation';
import { BodyText, Heading, RatingCard, StarRating } from '@/ui';
import type { RatingSummary } from './ratings';
import { starFills } from './ratings';
import type { Review } from './productRecord';

/** The stars of the mean score and the number of reviews. */
export function RatingRow({ summary }: { summary: RatingSummary }) {
  const { t } = useTranslation();
  // A total of 0 takes the singular text as well; it occurs when the mean is positive but the
  // histogram is empty.
  const noun = summary.total <= 1 ? t('productDetails_RatingReviewText') : t('productDetails_RatingReviewsText');
  return (
    <div className="product-details__rating" id="product-details-rating" data-testid="product-details-rating">
      {summary.fills.map((fill, index) => (
        <StarRating key={index} rating={fill} />
      ))}
      <BodyText as="span" variant="sm">{`${summary.total} ${noun}`}</BodyText>
    </div>
  );
}

/** The approved reviews under a heading with their number. */
export function ProductReviews({ reviews }: { reviews: readonly Review[] }) {
  const { t } = useTranslation();
  return (
    <section className="product-details__reviews" id="product-details-reviews" data-testid="product-details-reviews">
      <Heading as="h2" variant="sm" isBold>{`${reviews.length} ${t('productDetails_Ratings')}`}</Heading>
      {reviews.map((review) => (
        <RatingCard
          key={review.id}
          title={review.title ?? ''}
          username={review.nickname ?? ''}
          date={review.createdAt && dayjs(review.createdAt).isValid() ? dayjs(review.createdAt).format('DD MMM YYYY') : ''}
          ratings={starFills(review.score)}
          description={review.text ?? ''}
        />
      ))}
    </section>
  );
}
