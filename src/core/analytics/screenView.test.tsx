/*
 * Renders two routed pages in a real Ionic outlet and checks that entering a page records a
 * `screen_view` event, in order, including on return. Both pages call `useScreenView`, and the
 * simulated analytics recorder collects what they log.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, IonButton, IonContent, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import type { RecordedAnalytics } from '@/platform/analytics/web';
import { useScreenView } from './screenView';

const recorded = window.__sim?.analytics as RecordedAnalytics;

function HelpPage() {
  useScreenView('help');
  return (
    <IonPage>
      <IonContent>
        <IonButton id="to-password" routerLink="/password">
          password
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

function PasswordPage() {
  useScreenView('change_password');
  const router = useIonRouter();
  return (
    <IonPage>
      <IonContent>
        <IonButton onClick={() => router.goBack()}>back</IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * Keeps only the screen names in the order logged, so other events cannot disturb the comparison.
 */
const screenViews = () => recorded.events.filter((event) => event.name === 'screen_view').map((event) => event.parameters.screen_name);

beforeEach(() => {
  recorded.events.length = 0;
});

describe('useScreenView', () => {
  it('logs one screen view each time a page is entered, also on coming back to it', async () => {
    // Set before rendering, because the router picks its first page from the current address.
    window.history.replaceState({}, '', '/help');
    render(
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/help" component={HelpPage} exact />
            <Route path="/password" component={PasswordPage} exact />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>,
    );
    // Polled, since Ionic reports the entry only after the page transition.
    await waitFor(() => expect(screenViews()).toEqual(['help']));

    await userEvent.click(await screen.findByText('password'));
    await waitFor(() => expect(screenViews()).toEqual(['help', 'change_password']));

    await userEvent.click(await screen.findByText('back'));
    // The outlet keeps the help page mounted beneath the password page, so its ref survives; the
    // second `help` is logged only because leaving set `isShown` back to false.
    await waitFor(() => expect(screenViews()).toEqual(['help', 'change_password', 'help']));
  });
});
