/*
 * Draws a fixed kit picture above a title, with a subtitle and a muted text that are left out when
 * they have no content. The card takes no tap handler of its own.
 */
import type { ReactNode } from 'react';
import { kitPictures } from '../assets/pictures';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './cards.css';

export interface NoSurveyCardProps extends KitProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  text?: ReactNode;
}

/** Shown when no survey waits. */
export const NoSurveyCard = hideable(function NoSurveyCard({ title, subtitle, text, ...shared }: NoSurveyCardProps) {
  // The empty alt marks the picture as decoration, so screen readers pass over it and the texts
  // alone must carry the message.
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-no-survey-card')}>
      <img className="ui-no-survey-card__picture" src={kitPictures.noSurvey} alt="" />
      <div className="ui-card__body">
        <Heading variant="sm" isBold>
          {title}
        </Heading>
        {hasContent(subtitle) && (
          <BodyText variant="sm" isBold>
            {subtitle}
          </BodyText>
        )}
        {hasContent(text) && (
          <BodyText variant="sm" className="ui-card-muted">
            {text}
          </BodyText>
        )}
      </div>
    </div>
  );
});
