/*
 * Lays out a landing card from its props alone and holds no state. Texts go down to the heading,
 * the description and the two buttons, taps go straight out through the caller's callbacks, and
 * whatever the card does not take for itself lands on its outer element.
 */
import type { ReactNode } from 'react';
import { kitDrawings } from '../assets/pictures';
import { Button } from '../controls/Button';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { BodyText } from '../text/BodyText';
import { Display } from '../text/Display';
import { FormattedText } from '../text/FormattedText';
import './LoginCard.css';

export interface LoginCardProps extends KitProps {
  /** May carry markup. */
  title?: string;
  /**
   * Handed to BodyText as it is, without the markup step that `title` goes through; with no
   * content the whole paragraph is left out.
   */
  description?: ReactNode;
  /** The primary button. */
  buttonText1?: ReactNode;
  /** The secondary button. */
  buttonText2?: ReactNode;
  onClickButton1?: () => void;
  onClickButton2?: () => void;
  /**
   * Goes to the button; the card's own `id` travels in `shared` to the root.
   */
  idButton1?: string;
  idButton2?: string;
}

/** The landing card: logo, illustration, title, description and two buttons. */
export const LoginCard = hideable(function LoginCard({
  title,
  description,
  buttonText1,
  buttonText2,
  onClickButton1,
  onClickButton2,
  idButton1,
  idButton2,
  ...shared
}: LoginCardProps) {
  // `shared` is whatever the destructuring above leaves over, so a new prop must be named there or
  // it reaches rootAttributes.
  return (
    <div {...rootAttributes(shared, 'ui-login-card')}>
      {/* The brand's name is the logo's text in every language. */}
      <kitDrawings.Logo className="ui-login-card__logo" />
      <kitDrawings.Landing className="ui-login-card__illustration" aria-hidden="true" />
      <div className="ui-login-card__texts">
        <Display as="h1" variant="md">
          <FormattedText markup={title} />
        </Display>
        {hasContent(description) && <BodyText variant="sm">{description}</BodyText>}
      </div>
      <div className="ui-login-card__buttons">
        <Button id={idButton1} isBlock onClick={onClickButton1}>
          {buttonText1}
        </Button>
        <Button id={idButton2} variant="secondary" isBlock onClick={onClickButton2}>
          {buttonText2}
        </Button>
      </div>
    </div>
  );
});
