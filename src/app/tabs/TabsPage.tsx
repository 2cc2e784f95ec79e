import { useCallback, useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { Redirect, Route, useLocation } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { RemoteConfigService } from '@/core/config';
import { Routes, useHistoryListener, useNavigator } from '@/core/navigation';
import { appInfo } from '@/platform/app-info';
import { MainMenuItem } from '@/ui';
import { RouteOutlet } from '../routes/RouteOutlet';
import { TAB_ROUTES } from './tabRoutes';
import { TAB_ENTRIES, isTabSelected, selectionAfterNavigation, tabNameOf } from './tabSelection';
import './TabsPage.css';

/** The three main tabs with their bar; tab changes replace the history entry instead of adding one. */
export function TabsPage() {
  const { t } = useTranslation();
  const location = useLocation();
  const navigator = useNavigator();
  const listenToHistory = useHistoryListener();
  const [selected, setSelectedState] = useState<string>(location.pathname);
  const selectedRef = useRef(selected);
  const createdOnRef = useRef(location.pathname);

  const select = useCallback((route: string) => {
    selectedRef.current = route;
    setSelectedState(route);
  }, []);

  useEffect(() => {
    // Kept for the life of the process: an app link restores the tab the page was created on.
    appInfo.onAppLinkOpen(() => select(createdOnRef.current));
    void RemoteConfigService.refreshConfig();
  }, [select]);

  useEffect(
    () =>
      listenToHistory((path, action) => {
        const change = selectionAfterNavigation(selectedRef.current, path, action);
        if (change.replaceWith) navigator.replace(change.replaceWith);
        select(change.selected);
      }),
    [listenToHistory, navigator, select],
  );

  const onTabTap = (route: string) => {
    select(route);
    navigator.replace(route);
    void logEvent(AnalyticsEvent.TABS_CLICK, { tab_name: tabNameOf(route) });
  };

  return (
    <IonPage className="tabs-page">
      <div className="tabs-page__outlet">
        <RouteOutlet routes={TAB_ROUTES}>
          <Route exact path={Routes.tabs} render={() => <Redirect to={Routes.tabsStart} />} />
        </RouteOutlet>
      </div>
      <nav className="tabs-page__bar" aria-label={t('tabs_navigation')}>
        {TAB_ENTRIES.map((entry) => (
          <MainMenuItem
            key={entry.route}
            id={entry.controlId}
            title={t(entry.titleKey)}
            icon={entry.icon}
            isSelected={isTabSelected(entry.route, selected)}
            onClick={() => onTabTap(entry.route)}
          />
        ))}
      </nav>
    </IonPage>
  );
}
