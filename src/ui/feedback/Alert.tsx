/*
 * Draws an inline notice whose life is a small state machine: shown, then fading, then gone.
 * Closing by timer or by the close control goes through one function that starts the fade and
 * tells the parent, while a change of the hidden prop moves the phase directly during render. One
 * effect runs the automatic close while the alert is shown, and a second removes it after the
 * fade.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { TextLink } from '../controls/TextLink';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { CLOSE_LABEL } from '../shared/defaultTexts';
import { hasContent, rootAttributes, type KitProps } from '../shared/kit';
import type { Status } from '../shared/scales';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './Alert.css';

export const ALERT_DEFAULT_DELAY_MS = 3000;
/**
 * Time between the start of the fade and the removal from the page; the tests advance their clock
 * by this same constant.
 */
export const ALERT_FADE_MS = 500;

const STATUS_ICON: Record<Status, IconName> = { success: 'check', info: 'info', warning: 'alert', error: 'alert' };

export interface AlertProps extends KitProps {
  /** The text. */
  children?: ReactNode;
  title?: ReactNode;
  status?: Status;
  /** Called once when the alert closes; also adds the close control. */
  onClose?: () => void;
  idClose?: string;
  /** Adds an action link labelled `buttonText`. */
  onButton?: () => void;
  buttonText?: ReactNode;
  idButton?: string;
  isCompacted?: boolean;
  /** Pinned to the top of the screen. */
  isFixed?: boolean;
  /** Closes by itself after this many milliseconds, or after 3 seconds when true. */
  autoOpen?: boolean | number;
  closeLabel?: string;
}

type Phase = 'shown' | 'fading' | 'gone';

/**
 * Null means no automatic close. A number is tested first, so 0 counts as a delay and does not
 * fall through to null as false does.
 */
function closeDelay(autoOpen: boolean | number | undefined): number | null {
  if (typeof autoOpen === 'number') return autoOpen;
  return autoOpen ? ALERT_DEFAULT_DELAY_MS : null;
}

/**
 * An inline notice. Closing (by itself, by its close control, or by `isHidden`) fades it out and
 * removes it once the fade is over.
 */
export function Alert({
  children,
  title,
  status = 'success',
  onClose,
  idClose,
  onButton,
  buttonText,
  idButton,
  isCompacted,
  isFixed,
  autoOpen,
  closeLabel = CLOSE_LABEL,
  isHidden,
  ...shared
}: AlertProps) {
  // An alert that starts hidden begins as gone, so it renders nothing and plays no fade.
  const [phase, setPhase] = useState<Phase>(isHidden ? 'gone' : 'shown');
  const [wasHidden, setWasHidden] = useState(isHidden);
  // Compares with the previous prop during render, and storing the new value first keeps this from
  // repeating. Hiding a shown alert fades it, hiding a gone one leaves it gone, and unhiding shows
  // it again. The parent made this change, so onClose is not called.
  if (isHidden !== wasHidden) {
    setWasHidden(isHidden);
    setPhase(isHidden ? (phase === 'gone' ? 'gone' : 'fading') : 'shown');
  }

  function close() {
    // Makes onClose fire once per showing: a second tap during the fade stops here.
    if (phase !== 'shown') return;
    setPhase('fading');
    onClose?.();
  }
  // Lets the timer call the latest close without listing it as a dependency, so a parent passing a
  // new onClose on a render does not restart the countdown.
  const closeByItself = useEffectEvent(close);

  const delay = closeDelay(autoOpen);
  useEffect(() => {
    if (phase !== 'shown' || delay === null) return;
    const timer = setTimeout(closeByItself, delay);
    // Leaving the shown phase, a new delay or unmounting cancels the pending close.
    return () => clearTimeout(timer);
  }, [phase, delay]);

  useEffect(() => {
    if (phase !== 'fading') return;
    const timer = setTimeout(() => setPhase('gone'), ALERT_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (phase === 'gone') return null;
  const urgent = status === 'error' || status === 'warning';
  return (
    <div
      {...rootAttributes(
        shared,
        'ui-alert',
        `ui-alert--${status}`,
        isCompacted && 'ui-alert--compacted',
        isFixed && 'ui-alert--fixed',
        phase === 'fading' && 'ui-alert--fading',
      )}
      role={urgent ? 'alert' : 'status'}
      data-phase={phase}
    >
      <span className="ui-alert__icon">
        <Icon icon={STATUS_ICON[status]} size={isCompacted ? 'xs' : 'sm'} />
      </span>
      <div className="ui-alert__texts">
        {hasContent(title) && (
          <Heading variant="xs" isBold>
            {title}
          </Heading>
        )}
        {hasContent(children) && <BodyText variant={isCompacted ? 'xs' : 'sm'}>{children}</BodyText>}
        {onButton && (
          <BodyText variant="sm">
            <TextLink id={idButton} onClick={onButton}>
              {buttonText}
            </TextLink>
          </BodyText>
        )}
      </div>
      {onClose && <Icon icon="close" id={idClose} label={closeLabel} onClick={close} />}
    </div>
  );
}
