/*
 * Shows one recorded answer in three switchable segments. The record is picked once by the index
 * of the route, and the chosen segment decides which lines are built from it. Without a record the
 * title is empty, and the copy button, the segments and the list are left out.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { readResponseRecords, recordAt } from '@/core/qa/recordedExchanges';
import { TitleHeader } from '@/ui';
import { copyResponseReport } from './copyReport';
import { DetailList } from './DetailList';
import { Segment, responseLines, responseTitle } from './exchangeDetails';
import { QaPicture } from './QaPictures';
import { QaSegments } from './QaSegments';
import { useRecordIndex } from './useRecordIndex';
import './qa.css';

/**
 * Kept outside the component, so every render passes the same array.
 */
const DETAIL_SEGMENTS: readonly Segment[] = [Segment.OVERVIEW, Segment.REQUEST, Segment.RESPONSE];

/** "/qa-info/qa-http/http-responses/:id": one recorded answer, which the share picture copies as a text report. */
export function ResponseDetailPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const index = useRecordIndex();
  // Read on the first render only: switching segments or copying the report keeps working on the
  // same record.
  const [response] = useState(() => recordAt(readResponseRecords(), index));
  // A change here rebuilds the lines from the held record; nothing is read again.
  const [segment, setSegment] = useState<Segment>(Segment.OVERVIEW);

  return (
    <IonPage>
      <TitleHeader title={responseTitle(response)} bg="blue" color="white" isSticky onBack={() => navigator.back()} backLabel={t('tovarra_BackLabel')}>
        {response && (
          <button
            type="button"
            id="copy-to-clipboard-button"
            data-testid="copy-to-clipboard-button"
            className="qa-header-button"
            aria-label={t('HttpRequestData_CopyTextLabel')}
            onClick={() => void copyResponseReport(response)}
          >
            <QaPicture picture="share" />
          </button>
        )}
      </TitleHeader>
      {response && <QaSegments segments={DETAIL_SEGMENTS} shown={segment} onChange={setSegment} />}
      <IonContent scrollY>
        <div className="qa-page">{response && <DetailList lines={responseLines(response, segment)} />}</div>
      </IonContent>
    </IonPage>
  );
}
