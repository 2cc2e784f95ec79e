/*
 * Lays out diagnostic facts for testers: app version, panelist, meter states, push token and local
 * preferences. useQaInfo supplies the facts and the call that stops the usage meter; the page adds
 * labels, navigation and a notice after the stop. The header button leads to the HTTP log, and the
 * refresh button restarts the app at this page's own address.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { restartAt, useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { AppUtils } from '@/core/util';
import { Button, Heading, TitleHeader } from '@/ui';
import type { InfoLine } from './qaInfo';
import type { MeterRunning } from './meterLines';
import { QaPicture } from './QaPictures';
import { useQaInfo } from './useQaInfo';
import './qa.css';

/**
 * Must match the route of this page, since the refresh button restarts there.
 */
const QA_INFO_PATH = '/qa-info';
const HTTP_INSPECTOR_PATH = '/qa-info/qa-http';

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="qa-section">
      <Heading as="h2" variant="2xs" isBold>
        {label}
      </Heading>
      <hr className="qa-section__rule" />
      {children}
    </section>
  );
}

/**
 * The label key doubles as the React key, so a list must not hold the same labelKey twice.
 */
function Lines({ lines }: { lines: readonly InfoLine[] }) {
  const { t } = useTranslation();
  return lines.map((line) => (
    <p key={line.labelKey} className="qa-line">
      {`${t(line.labelKey)}: ${line.value}`}
    </p>
  ));
}

/** "/qa-info": the testers' page. Reached only by its address. */
export function QaInfoPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const info = useQaInfo();
  const enabled = t('Enable_Button');
  // The translated word comes first and is repeated only when `running` is exactly true; every
  // other state reads 'N/A'.
  const meterLine = (running: MeterRunning) => `${enabled} ${running === true ? enabled : 'N/A'}`;

  // The success message waits for the stop to finish, so a stop that rejects shows none.
  const stopMeter = async () => {
    await info.stopUsageMeter();
    showPopupMessage(t('Alert'), 'success', t('QAInfo_KETRAMeter_Text'));
  };

  // Two parts are conditional: the panelist section needs panelist lines, and the stop button
  // needs a truthy platform check. That button stays disabled unless the ketra meter is exactly
  // true, so an unknown state cannot be stopped from here.
  return (
    <IonPage>
      <TitleHeader title={t('QAPage_AppName')} bg="blue" color="white" isSticky onBack={() => navigator.back()} backLabel={t('tovarra_BackLabel')}>
        <button type="button" id="tova-debug-http-button" data-testid="tova-debug-http-button" className="qa-header-button" onClick={() => navigator.push(HTTP_INSPECTOR_PATH)}>
          HTTP
        </button>
      </TitleHeader>
      <IonContent scrollY>
        <div className="qa-page">
          <Section label={t('OA_Info_VersionText')}>
            <p className="qa-line">{`${t('OA_Info_VersionName')} ${info.version}`}</p>
          </Section>
          {info.panelist && (
            <Section label={t('QAInfo_PanelistText')}>
              <Lines lines={info.panelist} />
            </Section>
          )}
          <Section label={t('SDK_Config.Wayfen_Title')}>
            <p className="qa-line">{meterLine(info.meters.wayfen)}</p>
          </Section>
          <Section label={t('SDK_Config.Auirk_Title')}>
            <p className="qa-line">{meterLine(info.meters.aurik)}</p>
          </Section>
          <Section label={t('SDK_Config.Ketra_Title')}>
            <p className="qa-line">{meterLine(info.meters.ketra)}</p>
          </Section>
          <Section label={t('QA_Info_NotificationText')}>
            <p className="qa-line">{`${t('QA_Info_Token')} ${info.pushToken}`}</p>
          </Section>
          <Section label={t('QAInfo_LocalPreferences')}>
            <Lines lines={info.preferences} />
          </Section>
          {AppUtils.checkPlatform() && (
            <Button id="stop-meter-button" isBlock isDisabled={info.meters.ketra !== true} onClick={() => void stopMeter()}>
              {t('QAInfo_Button')}
            </Button>
          )}
        </div>
        <button
          type="button"
          id="tova-debug-refresh-button"
          data-testid="tova-debug-refresh-button"
          className="qa-refresh"
          aria-label={t('QAInfo_RefreshLabel')}
          onClick={() => restartAt(QA_INFO_PATH)}
        >
          <QaPicture picture="refresh" id="tova-debug-refresh-icon" />
        </button>
      </IonContent>
    </IonPage>
  );
}
