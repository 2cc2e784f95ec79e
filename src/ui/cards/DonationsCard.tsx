/*
 * Draws a donation count in one of two layouts chosen by `type`: an icon with the count, or a
 * percentage with a progress bar and a line of figures. The percentage reaches the bar twice, as
 * the fill's width and as the value for assistive technology, both held to 0–100, while the
 * heading prints the number as given. Goal figures belong to the progress layout alone, so `goal`
 * and `goalText` have no effect on a total.
 */
import { useId, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './cards.css';

export interface DonationsCardProps extends KitProps {
  title?: ReactNode;
  /** Number of donations. */
  donations?: ReactNode;
  donationsText?: ReactNode;
  /** How much of the goal is reached, in percent. */
  percent?: number;
  goal?: ReactNode;
  goalText?: ReactNode;
  /**
   * Picks the layout and also ends up in the root's class name, so markup and stylesheet follow
   * the same choice.
   */
  type?: 'total' | 'progress';
}

/**
 * Keeps the fill inside its track: 130 gives "100%", -5 gives "0%" and 42.5 stays "42.5%".
 */
function barWidth(percent: number): string {
  return `${Math.min(100, Math.max(0, percent))}%`;
}

/** Donations so far: as a total, or as progress towards a goal. */
export const DonationsCard = hideable(function DonationsCard({
  title,
  donations,
  donationsText,
  percent = 0,
  goal,
  goalText,
  type = 'total',
  ...shared
}: DonationsCardProps) {
  // Lets the progress bar take its accessible name from the visible title. A generated id keeps
  // several cards on one screen from pointing at each other's titles.
  const titleId = useId();
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-donations-card', `ui-donations-card--${type}`)}>
      <div className="ui-card__body">
        <Heading variant="sm" isBold>
          <span id={titleId}>{title}</span>
        </Heading>
        {type === 'total' ? (
          <div className="ui-donations-card__total">
            <span className="ui-donations-card__icon">
              <Icon icon="seeding" size="md" />
            </span>
            <div>
              <Heading variant="lg">{donations}</Heading>
              <BodyText variant="sm">{donationsText}</BodyText>
            </div>
          </div>
        ) : (
          <>
            <Heading variant="lg">{percent}%</Heading>
            <div
              className="ui-donations-card__bar"
              role="progressbar"
              aria-labelledby={titleId}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.min(100, Math.max(0, percent))}
            >
              <span className="ui-donations-card__fill" style={{ width: barWidth(percent) }} />
            </div>
            <div className="ui-donations-card__figures">
              <BodyText variant="sm">
                <strong>{donations}</strong> {donationsText}
              </BodyText>
              {(hasContent(goalText) || hasContent(goal)) && (
                <BodyText variant="sm">
                  {goalText} <strong>{goal}</strong>
                </BodyText>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
});
