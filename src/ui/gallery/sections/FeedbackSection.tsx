/*
 * Shows alerts, featured icons, feedback notifications and the login card, with lists of statuses,
 * sizes and colours driving the repeated samples. Two counters hold the only state: one brings up
 * a self-closing alert on each press of a button, the other counts presses of a close control.
 * Button labels, descriptions and titles are fixed samples, some with bold markup inside the
 * string to show how the component renders it.
 */
import { useState } from 'react';
import { Button } from '../../controls/Button';
import { Alert } from '../../feedback/Alert';
import { FeaturedIcon, type FeaturedIconColor, type FeaturedIconSize } from '../../feedback/FeaturedIcon';
import { FeedbackNotification } from '../../feedback/FeedbackNotification';
import { LoginCard } from '../../feedback/LoginCard';
import type { Status } from '../../shared/scales';
import { GallerySection, Specimen } from '../GalleryParts';

/**
 * Drives both the alerts and the notifications, and each status ends up in an id, such as
 * kit-alert-success or kit-feedback-success. Success and info notifications get the check icon,
 * warning and error the alert icon, and error alone gets the text "Try again" for its second
 * button.
 */
const STATUSES: Status[] = ['success', 'info', 'warning', 'error'];
const SIZES: FeaturedIconSize[] = ['xs', 'sm', 'md', 'lg', 'xl'];
/**
 * Drawn twice, first without a theme and then filled, so six colours give twelve icons and a
 * colour added here gains both samples.
 */
const COLOURS: FeaturedIconColor[] = ['blue', 'green', 'yellow', 'red', 'grey', 'white'];

export function FeedbackSection() {
  // Zero means no alert has been asked for yet, so none is drawn. The count is also the alert's
  // React key: going from 1 to 2 discards the old alert and mounts a new one with fresh state.
  // Without the changing key, a second press would only re-render the alert that had already
  // closed.
  const [autoAlerts, setAutoAlerts] = useState(0);
  // Only counts the calls to `onClose` and prints the number in the alert's text. Nothing here
  // removes the alert, so whether it leaves the page is up to Alert itself.
  const [closed, setClosed] = useState(0);
  return (
    <GallerySection id="feedback" title="Feedback">
      <Specimen label="Alert statuses">
        {STATUSES.map((status) => (
          <Alert key={status} id={`kit-alert-${status}`} status={status} title={`Alert ${status}`}>
            A short message for the panelist.
          </Alert>
        ))}
      </Specimen>
      <Specimen label="Alert compacted, with action and close control">
        <Alert status="info" isCompacted>
          Compacted alert
        </Alert>
        <Alert status="warning" title="Closable" buttonText="Open settings" onButton={() => undefined} idButton="kit-alert-action" onClose={() => setClosed((count) => count + 1)} idClose="kit-alert-close">
          Closed {closed} times in this page.
        </Alert>
      </Specimen>
      <Specimen label="Alert closing by itself after 3 seconds">
        <Button id="kit-alert-auto-button" variant="secondary" onClick={() => setAutoAlerts((count) => count + 1)}>
          Show it
        </Button>
        {autoAlerts > 0 && (
          <Alert key={autoAlerts} id="kit-alert-auto" status="success" autoOpen>
            Closing by itself
          </Alert>
        )}
      </Specimen>
      <Specimen label="FeaturedIcon sizes" row>
        {SIZES.map((size) => (
          <FeaturedIcon key={size} icon="check" size={size} />
        ))}
      </Specimen>
      <Specimen label="FeaturedIcon colours, line and filled" row>
        {COLOURS.map((color) => (
          <FeaturedIcon key={color} icon="bell" size="md" color={color} />
        ))}
        {COLOURS.map((color) => (
          <FeaturedIcon key={`${color}-filled`} icon="bell" size="md" color={color} theme="filled" />
        ))}
      </Specimen>
      {STATUSES.map((status) => (
        <Specimen key={status} label={`FeedbackNotification ${status}`} framed>
          <FeedbackNotification
            id={`kit-feedback-${status}`}
            status={status}
            icon={status === 'success' || status === 'info' ? 'check' : 'alert'}
            title="Your account is ready"
            description="We sent a link to <b>ana@example.com</b>."
            buttonText1="Continue"
            idButton1={`kit-feedback-${status}-button1`}
            buttonText2={status === 'error' ? 'Try again' : ''}
          />
        </Specimen>
      ))}
      <Specimen label="FeedbackNotification with a meter" framed>
        <FeedbackNotification
          status="info"
          icon="check"
          title="Thank you, Ana !"
          description="The location meter is on."
          dct="wayfen"
          dctText="Follow it in <b>your account</b>"
          onClickDct={() => undefined}
          idDct="kit-feedback-dct"
          buttonText1="Go to start"
        />
      </Specimen>
      <Specimen label="LoginCard" framed>
        <LoginCard
          id="kit-login-card"
          title="Your opinion <b>pays</b>"
          description="Answer surveys and change your points for rewards."
          buttonText1="Create an account"
          buttonText2="I already have an account"
          idButton1="kit-login-button1"
          idButton2="kit-login-button2"
        />
      </Specimen>
    </GallerySection>
  );
}
