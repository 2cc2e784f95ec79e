/*
 * Shows one recorded request, picked by the index that the route carries. The record goes to the
 * title and line builders, whose texts fill the header and the list.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { readRequestRecords, recordAt } from '@/core/qa/recordedExchanges';
import { TitleHeader } from '@/ui';
import { DetailList } from './DetailList';
import { requestLines, requestTitle } from './exchangeDetails';
import { useRecordIndex } from './useRecordIndex';
import './qa.css';

/** "/qa-info/qa-http/http-requests/:id": one recorded request; an index without a record shows an empty page. */
export function RequestDetailPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const index = useRecordIndex();
  // The initializer function runs on the first render only, so the page keeps the record it opened
  // with for as long as it is mounted, even when the index or the stored records change.
  const [request] = useState(() => recordAt(readRequestRecords(), index));

  return (
    <IonPage>
      <TitleHeader
        title={requestTitle(request)}
        bg="blue"
        color="white"
        isSticky
        ellipsisClass="qa-title--cut"
        onBack={() => navigator.back()}
        backLabel={t('tovarra_BackLabel')}
      />
      <IonContent scrollY>
        <div className="qa-page">{request && <DetailList lines={requestLines(request)} />}</div>
      </IonContent>
    </IonPage>
  );
}
