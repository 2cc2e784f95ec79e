// The benchmark's floor: a blank Ionic tabs app built from the same dependencies as the real one.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonLabel, IonPage, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Redirect, Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Ionic's configuration has to be set before its first component renders, so this stays above the
// render call.
setupIonicReact();

/**
 * The router outlet animates and keeps pages by their IonPage element, so a tab rendered without
 * one would not take part in that.
 */
const Tab = ({ name }: { name: string }) => (
  <IonPage>
    <IonContent>
      <p data-testid={`floor-${name}`}>{name}</p>
    </IonContent>
  </IonPage>
);

/**
 * Both the routes and the tab buttons are built from this list: 'store' gives the route
 * /tabs/store and a button with that same address.
 */
const tabs = ['start', 'store', 'account'];

function Floor() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {tabs.map((name) => (
              <Route key={name} exact path={`/tabs/${name}`} render={() => <Tab name={name} />} />
            ))}
            <Route exact path="/" render={() => <Redirect to="/tabs/start" />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {tabs.map((name) => (
              <IonTabButton key={name} tab={name} href={`/tabs/${name}`}>
                <IonLabel>{name}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

const root = document.getElementById('root');
// Without a root element nothing is rendered and no error is thrown.
if (root) createRoot(root).render(<Floor />);
