/*
 * Shows one tab screen above a tab bar and keeps two facts apart: the router's path decides which
 * screen is visible, while `selected` decides which button is highlighted. Taps, history events
 * and app links change the highlight through `select`. The rules for paths and selections come
 * from the pure functions of `tabSelection`, and this component applies their answers to the
 * router and its state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonPage, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { RemoteConfigService } from '@/core/config';
import { Routes, useHistoryListener, useNavigator } from '@/core/navigation';
import { appInfo } from '@/platform/app-info';
import { MainMenuItem } from '@/ui';
import { TAB_ROUTES } from './tabRoutes';
import { TabScreens } from './TabScreens';
import { START_PATH } from '../routes/startRoute';
import { TAB_ENTRIES, isTabSelected, isUnknownTabPath, selectionAfterNavigation, shownTabPath, tabNameOf } from './tabSelection';
import './TabsPage.css';

/** The three main tabs with their bar; tab changes replace the history entry instead of adding one. */
export function TabsPage() {
  const { t } = useTranslation();
  const location = useLocation();
  const navigator = useNavigator();
  const listenToHistory = useHistoryListener();
  const [selected, setSelectedState] = useState<string>(location.pathname);
  // Mirrors `selected`, so that the history listener reads the current tab without subscribing
  // again at every change.
  const selectedRef = useRef(selected);
  // Keeps the path of the first render; later navigations do not alter it.
  const createdOnRef = useRef(location.pathname);

  // Shown when created; the root outlet reports when another page covers it and when it returns.
  const [isPageShown, setIsPageShown] = useState(true);
  useIonViewWillEnter(() => setIsPageShown(true), []);
  useIonViewWillLeave(() => setIsPageShown(false), []);

  // "/tabs/unknown" leads to the start path, but a path outside the tabs, such as
  // "/account/edit-profile", is left alone, since this page can stay mounted beneath another one.
  useEffect(() => {
    if (location.pathname === Routes.tabs) navigator.replace(Routes.tabsStart);
    else if (isUnknownTabPath(location.pathname)) navigator.replace(START_PATH);
  }, [location.pathname, navigator]);

  // The ref changes at once, the state only with the next render. The empty dependency list keeps
  // `select` stable, so the effects using it do not run again.
  const select = useCallback((route: string) => {
    selectedRef.current = route;
    setSelectedState(route);
  }, []);

  useEffect(() => {
    // An app link restores the tab the page was created on; a later tab page installs its own.
    const removeAppLinkListener = appInfo.onAppLinkOpen(() => select(createdOnRef.current));
    void RemoteConfigService.refreshConfig();
    return removeAppLinkListener;
  }, [select]);

  // Going back from "/tabs/account" onto the sign-off page yields a replacement by "/tabs/start".
  // That cannot loop, because only a "POP" ever produces `replaceWith`.
  useEffect(
    () =>
      listenToHistory((path, action) => {
        const change = selectionAfterNavigation(selectedRef.current, path, action);
        if (change.replaceWith) navigator.replace(change.replaceWith);
        select(change.selected);
      }),
    [listenToHistory, navigator, select],
  );

  // Selecting here is needed for the account tab: a "REPLACE" to "/tabs/account" keeps the old
  // selection in `selectionAfterNavigation`, so the highlight would otherwise stay behind.
  const onTabTap = (route: string) => {
    select(route);
    navigator.replace(route);
    void logEvent(AnalyticsEvent.TABS_CLICK, { tab_name: tabNameOf(route) });
  };

  return (
    <IonPage className="tabs-page">
      <div className="tabs-page__outlet">
        <TabScreens tabs={TAB_ROUTES} shownPath={shownTabPath(location.pathname)} isPageShown={isPageShown} />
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
