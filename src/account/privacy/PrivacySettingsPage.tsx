/*
 * Lays out the privacy settings in four sections: notification permission, data usage consents,
 * the Facebook consent and the legal links. The page keeps no state of its own: usePrivacySettings
 * supplies the toggle values, whether each may change, the permission, the loading flag and the
 * alert, and user actions go back to that hook. Data usage rows and legal links come from lists,
 * so their order on screen is the order of those lists. Explanations of the consents open as
 * separate pages through the navigator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { NotificationSettingsAlert } from '@/account/notification-permission/NotificationSettingsAlert';
import { BodyText, CellGroup, Label, LoadingOverlay, OptionCell, PageHeader, TextLink } from '@/ui';
import { DATA_USAGE_CONSENTS, dataUsageToggle, FACEBOOK_TOGGLE } from './dataUsageConsents';
import { LEGAL_LINKS, openLegalLink } from './legalLinks';
import { usePrivacySettings } from './usePrivacySettings';
import './PrivacyPages.css';

/** "/account/privacy-setting": the panelist's consents, the notification permission and the legal texts. */
export function PrivacySettingsPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // One hook result serves the whole page, so both consent sections, the overlay and the alert
  // read the same state. When `granted` is true the notification cell is a plain title; otherwise
  // it has a button that calls enableNotifications. The alert is opened by the hook's
  // `isAlertOpen` and closed through closeAlert, not by this component.
  const page = usePrivacySettings();

  return (
    <IonPage>
      <PageHeader id="privacy-setting-back-button" title={t('privacySetting_Title')} isBack onClose={() => navigator.back()} backLabel={t('tovarra_BackLabel')} />
      <IonContent scrollY>
        <div className="privacy-page">
          <section className="privacy-page__section">
            <Label as="h2">{t('privacySetting_Notification')}</Label>
            <CellGroup>
              {page.granted ? (
                <OptionCell id="privacy-setting-notification-cell" type="basic-sm" title={t('privacySetting_NotificationEnabledTitle')} />
              ) : (
                <OptionCell
                  id="privacy-setting-notification-cell"
                  type="basic-sm"
                  title={t('privacySetting_NotificationTitle')}
                  buttonText={t('privacySetting_Button')}
                  idButton="go-to-setting-button"
                  onClickButton={() => void page.enableNotifications()}
                />
              )}
            </CellGroup>
          </section>

          <section className="privacy-page__section">
            <Label as="h2">{t('privacySetting_AllowInstructionTitle')}</Label>
            <CellGroup className="privacy-page__cells">
              {DATA_USAGE_CONSENTS.map((item) => {
                // Built once per row and handed to valueOf, setConsent and canChange, so the value
                // shown, the write and the disabled state all concern the same consent. The
                // Facebook cell below follows the same pattern with its constant toggle.
                const toggle = dataUsageToggle(item);
                return (
                  <OptionCell
                    key={item.id}
                    type="basic-sm"
                    title={t(item.titleKey)}
                    toggle
                    toggleValue={page.valueOf(toggle)}
                    onToggle={(value) => page.setConsent(toggle, value)}
                    isToggleDisabled={!page.canChange(toggle)}
                    idToggle={item.idToggle}
                    linkText={t('privacySetting_LinkText')}
                    idLink={item.idLink}
                    onClickLink={() => navigator.push(item.detailPath)}
                  />
                );
              })}
            </CellGroup>
            <BodyText variant="sm" className="privacy-page__note">
              {t('privacySetting_AllowInstructionDescription')}
            </BodyText>
          </section>

          <section className="privacy-page__section">
            <Label as="h2">{t('privacySetting_FacebookTitle')}</Label>
            <CellGroup>
              <OptionCell
                type="basic-sm"
                title={t('privacySetting_FacebookTitle1')}
                toggle
                toggleValue={page.valueOf(FACEBOOK_TOGGLE)}
                onToggle={(value) => page.setConsent(FACEBOOK_TOGGLE, value)}
                isToggleDisabled={!page.canChange(FACEBOOK_TOGGLE)}
                idToggle="privacy-setting-facebook-toggle"
              />
            </CellGroup>
            <BodyText variant="sm" className="privacy-page__note">
              {t('privacySetting_FacebookDescription')}{' '}
              <TextLink id="privacy-settings-link-title">{t('privacySetting_LinkTitle')}</TextLink>
            </BodyText>
          </section>

          <section className="privacy-page__section">
            <CellGroup className="privacy-page__cells">
              {LEGAL_LINKS.map((link) => (
                <OptionCell key={link.id} id={link.id} type="basic-sm" title={t(link.titleKey)} onClick={() => void openLegalLink(link)} />
              ))}
            </CellGroup>
          </section>
        </div>
        {page.isLoading && <LoadingOverlay />}
        <NotificationSettingsAlert isOpen={page.isAlertOpen} onClose={page.closeAlert} id="notification-alert-modal" />
      </IonContent>
    </IonPage>
  );
}
