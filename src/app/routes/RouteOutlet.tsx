import { useRef, type ReactNode } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { useBlankPageGuard } from './blankPageGuard';
import { NotAvailableYet } from './NotAvailableYet';
import type { RouteEntry } from './routeEntry';

interface RouteOutletProps {
  routes: readonly RouteEntry[];
  children?: ReactNode;
}

/** An outlet for a route table, with iOS-style page transitions on both platforms. */
export function RouteOutlet({ routes, children }: RouteOutletProps) {
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  useBlankPageGuard(outlet);
  return (
    <IonRouterOutlet ref={outlet} mode="ios">
      {routes.map((entry) => (
        <Route key={entry.path} path={entry.path} exact={entry.exact} component={entry.component ?? NotAvailableYet} />
      ))}
      {/* Ionic reads every child as a route: no empty slots. */}
      {children ?? []}
    </IonRouterOutlet>
  );
}
