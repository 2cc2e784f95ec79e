import { useEffect, useState, type ComponentType } from 'react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext, StackContext, type StackContextState } from '@ionic/react';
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
 * Each tab gets its own enter and leave moments, as it would inside an outlet.
 */
export function TabScreens({ tabs, shownPath, isPageShown }: TabScreensProps) {
  const [screens] = useState(() => tabs.map((tab) => ({ tab, lifeCycle: new DefaultIonLifeCycleContext() as LifeCycle })));
  const [visited, setVisited] = useState<readonly string[]>([]);
  if (shownPath && !visited.includes(shownPath)) setVisited([...visited, shownPath]);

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
        .filter(({ tab }) => visited.includes(tab.path))
        .map(({ tab, lifeCycle }) => {
          const Screen: ComponentType = tab.component ?? NotAvailableYet;
          return (
            <div key={tab.path} className="tabs-page__screen" hidden={tab.path !== shownPath}>
              <IonLifeCycleContext.Provider value={lifeCycle}>
                <Screen />
              </IonLifeCycleContext.Provider>
            </div>
          );
        })}
    </StackContext.Provider>
  );
}
