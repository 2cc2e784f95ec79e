/*
 * Draws a fixed number of placeholder shapes chosen by `type`: plain blocks for the dashboard and
 * account, small cards of a picture and two lines for the shop. The whole is hidden from assistive
 * technology, since it holds no content to read.
 */
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './cards.css';

export type SkeletonType = 'dashboard' | 'account' | 'shop';

export interface SkeletonProps extends KitProps {
  type?: SkeletonType;
}

/**
 * Excluding 'shop', which has its own layout, still makes the compiler demand a count here for
 * each other type added to SkeletonType.
 */
const BLOCKS: Record<Exclude<SkeletonType, 'shop'>, number> = { dashboard: 3, account: 4 };
const SHOP_CARDS = 4;

/**
 * count(3) gives [0, 1, 2], used as keys.
 */
function count(length: number): number[] {
  return Array.from({ length }, (_, index) => index);
}

/** Grey placeholders while a list loads. */
export const Skeleton = hideable(function Skeleton({ type = 'dashboard', ...shared }: SkeletonProps) {
  return (
    <div {...rootAttributes(shared, 'ui-skeleton', `ui-skeleton--${type}`)} aria-hidden="true" data-skeleton={type}>
      {type === 'shop'
        ? count(SHOP_CARDS).map((index) => (
            <div key={index} className="ui-skeleton__card">
              <span className="ui-skeleton__shape ui-skeleton__picture" />
              <span className="ui-skeleton__shape ui-skeleton__line" />
              <span className="ui-skeleton__shape ui-skeleton__line ui-skeleton__line--short" />
            </div>
          ))
        : count(BLOCKS[type]).map((index) => <span key={index} className="ui-skeleton__shape ui-skeleton__block" />)}
    </div>
  );
});
