/*
 * Renders the account page from what useAccountTab supplies: the name and points go to the title
 * bar, and hasMeter decides which menu entries visibleMenu returns. A tap on an entry goes through
 * open, which either starts the sign-off or navigates. The deletion button sits outside the
 * loading branch, so it can be used while the skeleton still stands in for the menu.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useRequestGate } from '@/account/forms';
import { useNavigator } from '@/core/navigation';
import { AccountTitleBar, Button, CellGroup, OptionCell, PnCounter, Skeleton } from '@/ui';
import { SIGN_OFF_PAGE, menuTarget, visibleMenu, type AccountMenuEntry } from './accountMenu';
import { menuTexts } from './menuTexts';
import { useAccountTab } from './useAccountTab';
import { signOff } from '../sign-off/signOff';
import './AccountTab.css';

/** "/tabs/account": name and balance, the account menu, the sign-off and the way to deletion. */
export function AccountTab() {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const { isLoading, panelist, points, hasMeter } = useAccountTab();
  const { run } = useRequestGate();

  // The sign-off entry is an action rather than a page, so it must be caught before menuTarget
  // turns an entry into a route. It goes through the request gate's run, and void marks the result
  // as deliberately not awaited.
  const open = (entry: AccountMenuEntry) => {
    if (entry.redirectPage === SIGN_OFF_PAGE) void run(signOff);
    else navigator.push(menuTarget(entry));
  };

  // The two fallbacks differ on purpose: || replaces an empty name as well as a missing one, while
  // ?? keeps a balance of 0 on show and blanks the counter just for null or undefined.
  return (
    <IonPage className="account-tab">
      {/* The name is the panelist's own: shown as it is, never looked up as a text key. */}
      <AccountTitleBar id="account-tab-header" isSticky bg="blue" title={panelist?.name || t('Name')}>
        <PnCounter id="account-tab-points" color="blue" pn={points ?? ''} locale={i18n.language} />
      </AccountTitleBar>
      <IonContent>
        <div className="account-tab__content">
          {isLoading ? (
            <Skeleton type="account" />
          ) : (
            <CellGroup>
              {visibleMenu(hasMeter).map((entry) => {
                const { title, subtitle } = menuTexts(t, entry.textKey);
                // pageId serves as both the React key and the element id, so it has to be unique
                // within the menu.
                return (
                  <OptionCell
                    key={entry.pageId}
                    id={entry.pageId}
                    type="basic-lg"
                    icon={entry.icon}
                    title={title}
                    subtitle1={subtitle}
                    onClick={() => open(entry)}
                  />
                );
              })}
            </CellGroup>
          )}
          <Button id="delete-account-page-button" variant="ghost" size="sm" onClick={() => navigator.push('/account/delete-account')}>
            {t('deleteAccount_Title')}
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
