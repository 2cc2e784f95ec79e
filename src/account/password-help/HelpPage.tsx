/*
 * Shows a cell for each entry of `HELP_ITEMS` and a footer with the logo and version. Tapping a
 * cell hands its whole item to `openHelpItem`, while the header's arrow goes back through the
 * navigator. The version is read asynchronously after the first render, so the list never waits
 * for it.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, useScreenView } from '@/core/analytics';
import { appVersionText } from '@/core/device/appVersion';
import { useNavigator } from '@/core/navigation';
import { BodyText, CellGroup, OptionCell, PageHeader, kitDrawings } from '@/ui';
import { HELP_ITEMS, openHelpItem } from './helpItems';
import './HelpPage.css';

/** "/account/aid": the panel's help pages, opened outside the app, and the app's version. */
export function HelpPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [version, setVersion] = useState('');
  useScreenView(ScreenName.HELP);

  useEffect(() => {
    // Belongs to this one run of the effect: the callback below checks it before touching state,
    // so a version that arrives after the page is removed is dropped.
    let isCurrent = true;
    void appVersionText().then((text) => isCurrent && setVersion(text));
    return () => {
      // The read itself is not cancelled; only its result is ignored.
      isCurrent = false;
    };
  }, []);

  return (
    <IonPage>
      <PageHeader id="aid-back-button" title={t('Aid')} isBack onClose={() => navigator.back()} backLabel={t('tovarra_BackLabel')} />
      <IonContent scrollY>
        <div className="help-page">
          <CellGroup className="help-page__items">
            {HELP_ITEMS.map((item) => (
              <OptionCell key={item.id} id={item.id} type="basic-md" title={t(item.titleKey)} onClick={() => void openHelpItem(item)} />
            ))}
          </CellGroup>
          <footer className="help-page__footer">
            <kitDrawings.Logo aria-label={t('aid_LogoLabel')} className="help-page__logo" />
            <BodyText variant="sm" id="aid-version-text">
              {version && `${t('aid_Version')} ${version}`}
            </BodyText>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
