/*
 * Lays out an outcome page: background picture, emblem, heading, description, an optional block
 * leading to a meter, and up to two buttons. The given status is first narrowed to a known one,
 * and that result picks the background, the emblem's colour and the root class together.
 * Descriptive strings go through FormattedText, while the title and button texts are rendered as
 * they come. Optional parts are left out when their content or key prop is missing.
 */
import type { ReactNode } from 'react';
import { kitPictures } from '../assets/pictures';
import { Button, type ButtonVariant } from '../controls/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { MeterType, Status } from '../shared/scales';
import { tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { FormattedText } from '../text/FormattedText';
import { Heading } from '../text/Heading';
import { FeaturedIcon, type FeaturedIconColor } from './FeaturedIcon';
import './FeedbackNotification.css';

/**
 * Typed over the whole Status union, so adding a status fails type checking until it has a colour
 * here.
 */
const STATUS_COLOUR: Record<Status, FeaturedIconColor> = { success: 'green', info: 'blue', warning: 'yellow', error: 'red' };
/**
 * Names shown in the meter row; the key itself also serves as the icon name and as a class suffix
 * there.
 */
const METER_NAMES: Record<MeterType, string> = { wayfen: 'Wayfen', aurik: 'Aurik', ketra: 'Ketra' };

export interface FeedbackNotificationProps extends KitProps {
  /** Chooses the background and the icon's colour; anything unknown looks like "success". */
  status?: Status | (string & {});
  /**
   * Without an icon the whole emblem is left out, and the status then shows through the background
   * and the root class.
   */
  icon?: IconName;
  title?: ReactNode;
  /** May carry markup. */
  description?: string;
  /**
   * Decides whether the first button exists: with no content here, its handler, variant and id
   * have no effect.
   */
  buttonText1?: ReactNode;
  buttonVariant1?: ButtonVariant;
  onClickButton1?: () => void;
  idButton1?: string;
  buttonText2?: ReactNode;
  buttonVariant2?: ButtonVariant;
  onClickButton2?: () => void;
  idButton2?: string;
  /** Adds a block leading to this meter. */
  dct?: MeterType;
  /** May carry markup. */
  dctText?: string;
  /**
   * Attached to the row with the meter's name, not to the text above it, and unused when no meter
   * is given.
   */
  onClickDct?: () => void;
  idDct?: string;
  /** Covers the whole screen. */
  isFixed?: boolean;
}

/**
 * Lets the three other known values through and turns everything else, including undefined, into
 * "success". For example, "something-else" gives "success" and so a green emblem.
 */
function statusOf(status: string | undefined): Status {
  return status === 'warning' || status === 'error' || status === 'info' ? status : 'success';
}

/** A full-page outcome card. */
export const FeedbackNotification = hideable(function FeedbackNotification({
  status: givenStatus,
  icon,
  title,
  description,
  buttonText1,
  buttonVariant1 = 'primary',
  onClickButton1,
  idButton1,
  buttonText2,
  buttonVariant2 = 'secondary',
  onClickButton2,
  idButton2,
  dct,
  dctText,
  onClickDct,
  idDct,
  isFixed,
  ...shared
}: FeedbackNotificationProps) {
  // The lookups below use this narrowed value, never the given one: an unknown key would find no
  // colour and no background picture.
  const status = statusOf(givenStatus);
  // The narrowed status is also written to data-status, so an unknown input reads "success" there.
  return (
    <div {...rootAttributes(shared, 'ui-feedback', `ui-feedback--${status}`, isFixed && 'ui-feedback--fixed')} data-status={status}>
      <img className="ui-feedback__background" src={kitPictures.feedback[status]} alt="" />
      {icon && (
        <div className="ui-feedback__emblem">
          <FeaturedIcon icon={icon} size="xl" theme="filled" color={STATUS_COLOUR[status]} />
        </div>
      )}
      <div className="ui-feedback__content">
        <Heading as="h1" variant="lg">
          {title}
        </Heading>
        {hasContent(description) && (
          <BodyText variant="md" className="ui-feedback__description">
            <FormattedText markup={description} />
          </BodyText>
        )}
        {dct && (
          <div className="ui-feedback__dct">
            {hasContent(dctText) && (
              <BodyText variant="sm" isBold>
                <FormattedText markup={dctText} />
              </BodyText>
            )}
            <div {...rootAttributes({ id: idDct }, 'ui-feedback__dct-row')} {...tapTarget(onClickDct)}>
              <span className={`ui-feedback__dct-mark ui-feedback__dct-mark--${dct}`}>
                <Icon icon={dct} size="md" />
              </span>
              <BodyText as="span" variant="md" isBold className="ui-feedback__dct-name">
                {METER_NAMES[dct]}
              </BodyText>
              <Icon icon="chevron-right" />
            </div>
          </div>
        )}
      </div>
      <div className="ui-feedback__buttons">
        {hasContent(buttonText1) && (
          <Button id={idButton1} variant={buttonVariant1} isBlock onClick={onClickButton1}>
            {buttonText1}
          </Button>
        )}
        {hasContent(buttonText2) && (
          <Button id={idButton2} variant={buttonVariant2} isBlock onClick={onClickButton2}>
            {buttonText2}
          </Button>
        )}
      </div>
    </div>
  );
});
