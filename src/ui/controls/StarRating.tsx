import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './StarRating.css';

export interface StarRatingProps extends KitProps {
  /** How full the star is: 0, 10, 20 … 100. */
  rating?: number;
  /** What assistive technology reads; without it the star is decoration. */
  label?: string;
}

const STAR = 'M12 17.75l-6.172 3.245l1.179 -6.873l-5 -4.867l6.9 -1l3.086 -6.253l3.086 6.253l6.9 1l-5 4.867l1.179 6.873z';

export function isRatingStep(rating: number): boolean {
  return Number.isInteger(rating) && rating >= 0 && rating <= 100 && rating % 10 === 0;
}

/** One star filled to the rating; the eleven steps are its eleven pictures, other values show none. */
export const StarRating = hideable(function StarRating({ rating = 0, label, ...shared }: StarRatingProps) {
  if (!isRatingStep(rating)) return null;
  const filled = (24 * rating) / 100;
  return (
    <svg
      {...rootAttributes(shared, 'ui-star-rating')}
      viewBox="0 0 24 24"
      data-rating={rating}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path className="ui-star-rating__empty" d={STAR} />
      {/* A nested svg clips to its own width: the filled part of the star. */}
      <svg x="0" y="0" width={filled} height="24">
        <path className="ui-star-rating__full" d={STAR} />
      </svg>
    </svg>
  );
});
