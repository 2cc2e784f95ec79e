/*
 * Draws one review: title, author, a row of stars followed by the date, and the description. The
 * caller splits the score into stars beforehand; each entry of `ratings` goes unchanged to its own
 * StarRating, so the array's length sets how many stars appear.
 */
import type { ReactNode } from 'react';
import { StarRating } from '../controls/StarRating';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './cards.css';

export interface RatingCardProps extends KitProps {
  title?: ReactNode;
  username?: ReactNode;
  date?: ReactNode;
  description?: ReactNode;
  /** One star per entry, each filled 0, 10 … 100. */
  ratings?: readonly number[];
}

/** A review. */
export const RatingCard = hideable(function RatingCard({ title, username, date, description, ratings = [], ...shared }: RatingCardProps) {
  // Three and a half stars out of five arrive as [100, 100, 100, 50, 0]. Stars are keyed by
  // position because equal values like these would give duplicate keys.
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-rating-card')}>
      <div className="ui-card__body">
        <Heading variant="xs" isBold>
          {title}
        </Heading>
        {hasContent(username) && (
          <BodyText variant="xs" className="ui-card-muted">
            {username}
          </BodyText>
        )}
        <div className="ui-rating-card__stars">
          {ratings.map((rating, index) => (
            <StarRating key={index} rating={rating} />
          ))}
          {hasContent(date) && (
            <BodyText as="span" variant="xs" className="ui-card-muted">
              {date}
            </BodyText>
          )}
        </div>
        {hasContent(description) && <BodyText variant="sm">{description}</BodyText>}
      </div>
    </div>
  );
});
