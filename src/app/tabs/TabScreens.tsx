import { useEffect, useState, type ComponentType } from 'react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext, StackContext, type StackContextState } from '@ionic/react';
import { ScreenErrorBoundary } from '../errors/ScreenErrorBoundary';
import { NotAvailableYet } from '../routes/NotAvailableYet';
import type { RouteEntry } from '../routes/routeEntry';

// Tab screens live outside the root outlet's page stack: they must not register as its pages.
const DETACHED_STACK: StackContextState = { registerIonPage: () => undefined, isInOutlet: () => false };

type LifeCycle = InstanceType<typeof DefaultIonLifeCycleContext>;

interface TabScreensProps {
  tabs: readonly RouteEntry[];
  /** The tab whose path is showing, if any. */
  shownPath: string | null;
  /** Whether the tab page itself is the page on screen. */
  isPageShown: boolean;
}

/**
 * Every tab visited stays mounted, the others hidden, so switching tabs never re-creates a screen.
 * Each tab gets its own enter and leave moments, as it would inside an outlet, and its own error
 * boundary, which gives a failed screen another chance each time its tab is shown again.
 */
export function TabScreens({ tabs, shownPath, isPageShown }: TabScreensProps) {
  const [screens] = useState(() => tabs.map((tab) => ({ tab, lifeCycle: new DefaultIonLifeCycleContext() as LifeCycle })));
  // How often each visited tab has been shown.
  const [showings, setShowings] = useState<Readonly<Record<string, number>>>({});
  const [lastShown, setLastShown] = useState<string | null>(null);
  if (shownPath !== lastShown) {
    setLastShown(shownPath);
    if (shownPath) setShowings({ ...showings, [shownPath]: (showings[shownPath] ?? 0) + 1 });
  }

  const enteredPath = isPageShown ? shownPath : null;
  useEffect(() => {
    if (!enteredPath) return;
    const lifeCycle = screens.find((screen) => screen.tab.path === enteredPath)?.lifeCycle;
    lifeCycle?.ionViewWillEnter();
    lifeCycle?.ionViewDidEnter();
    return () => {
      lifeCycle?.ionViewWillLeave();
      lifeCycle?.ionViewDidLeave();
    };
  }, [enteredPath, screens]);

  return (
    <StackContext.Provider value={DETACHED_STACK}>
      {screens
        .filter(({ tab }) => tab.path in showings)
        .map(({ tab, lifeCycle }) => {
          const Screen: ComponentType = tab.component ?? NotAvailableYet;
          return (
            <div key={tab.path} className="tabs-page__screen" hidden={tab.path !== shownPath}>
              <IonLifeCycleContext.Provider value={lifeCycle}>
                <ScreenErrorBoundary resetKey={showings[tab.path]}>
                  <Screen />
                </ScreenErrorBoundary>
              </IonLifeCycleContext.Provider>
            </div>
          );
        })}
    </StackContext.Provider>
  );
}
