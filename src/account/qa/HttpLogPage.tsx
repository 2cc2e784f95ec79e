/*
 * Shows the recorded HTTP traffic as two lists, requests and responses, with a segment choosing
 * between them. useExchangeLists holds the lists and the chosen segment; the page adds the rows,
 * the paths to the detail pages and the dialog that must be confirmed before anything is cleared.
 * A tap on the bin only opens that dialog, and the clearing starts from its closing callback.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { getBaseUrl } from '@/core/api';
import { useNavigator } from '@/core/navigation';
import type { StoredRequest, StoredResponse } from '@/core/qa/recordedExchanges';
import { BodyText, Heading, HistoryCell, TitleHeader } from '@/ui';
import { AlertDialog } from '@/ui/overlays';
import { Segment, responseRow } from './exchangeDetails';
import { headerValue } from './exchangeTexts';
import { QaPicture } from './QaPictures';
import { QaSegments } from './QaSegments';
import { useExchangeLists, type ListSegment } from './useExchangeLists';
import './qa.css';

const LIST_SEGMENTS: readonly ListSegment[] = [Segment.REQUEST, Segment.RESPONSE];
/**
 * onConfirmClosed compares against these roles: with another role on the second button, a
 * confirmed deletion would do nothing.
 */
const CONFIRM_BUTTONS = [
  { text: 'Cancel', role: 'cancel', id: 'delete-log-confirmation-cancel-button' },
  { text: 'Ok', role: 'confirm', id: 'delete-log-confirmation-confirm-button' },
] as const;

/**
 * The path carries the row's position in its list, not an id of the exchange, so the detail page
 * has to count in the same order.
 */
const requestDetailPath = (index: number) => `/qa-info/qa-http/http-requests/${index}`;
const responseDetailPath = (index: number) => `/qa-info/qa-http/http-responses/${index}`;

function RequestRow({ request, onOpen }: { request: StoredRequest; onOpen: () => void }) {
  return (
    <button type="button" className="qa-list__row" onClick={onOpen}>
      <span className="qa-list__text">
        <strong>Method:</strong> {request.method}
      </span>
      <span className="qa-list__text">
        <strong>Endpoint:</strong> {request.url}
      </span>
      <span className="qa-list__text">
        <strong>Header Accept:</strong> {headerValue(request.headers, 'accept')}
      </span>
    </button>
  );
}

/**
 * The index serves the cell's id only; opening the right response is up to the `onOpen` the page
 * passes in.
 */
function ResponseRow({ response, index, baseURL, onOpen }: { response: StoredResponse; index: number; baseURL: string; onOpen: () => void }) {
  // responseRow settles the status, title, subtitle and extra lines, so this component only lays
  // them out.
  const row = responseRow(response, baseURL);
  return (
    <button type="button" className="qa-list__row qa-list__row--response" onClick={onOpen}>
      <Heading as="span" variant="xs" isBold>
        {row.status}
      </Heading>
      <span className="qa-list__cell">
        <HistoryCell id={`http-requests-cells-${index}`} title={row.title} subtitle={row.subtitle} />
        {row.lines.map((line, at) => (
          <BodyText key={at} as="span" variant="xs" className="qa-list__text">
            {line}
          </BodyText>
        ))}
      </span>
    </button>
  );
}

/** "/qa-info/qa-http": the recorded requests and answers, newest first. */
export function HttpLogPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const lists = useExchangeLists();
  const [isConfirming, setIsConfirming] = useState(false);
  // A new dialog for each tap on the bin: one tapped while the last is still closing opens all the same.
  const [confirmation, setConfirmation] = useState(0);
  const baseURL = getBaseUrl();

  // Runs however the dialog closes. Only 'confirm' clears; 'cancel' or an undefined role just
  // resets the open flag, without which the next dialog would start from a stale state.
  const onConfirmClosed = (role: string | undefined) => {
    setIsConfirming(false);
    if (role === 'confirm') void lists.clearShown();
  };

  // A list may hold empty places. They give no row but still count, so with the second place empty
  // the third row keeps index 2 and its path still points to the right exchange.
  return (
    <IonPage>
      <TitleHeader title={t('QAPage_AppName')} bg="blue" color="white" isSticky onBack={() => navigator.back()} backLabel={t('tovarra_BackLabel')}>
        <button
          type="button"
          id="clear-http-logs-button"
          data-testid="clear-http-logs-button"
          className="qa-header-button"
          aria-label="Delete logs"
          onClick={() => {
            // The count is the dialog's key: going from 0 to 1 makes React drop the old dialog and
            // mount a new one. Both updates land in one render, so the new dialog mounts already
            // open.
            setConfirmation((count) => count + 1);
            setIsConfirming(true);
          }}
        >
          <QaPicture picture="bin" />
        </button>
      </TitleHeader>
      <QaSegments segments={LIST_SEGMENTS} shown={lists.segment} onChange={lists.show} />
      <IonContent scrollY>
        <div className="qa-page">
          {lists.segment === Segment.REQUEST
            ? lists.requests.map((request, index) => request && <RequestRow key={index} request={request} onOpen={() => navigator.push(requestDetailPath(index))} />)
            : lists.responses.map(
                (response, index) =>
                  response && <ResponseRow key={index} response={response} index={index} baseURL={baseURL} onOpen={() => navigator.push(responseDetailPath(index))} />,
              )}
        </div>
      </IonContent>
      <AlertDialog
        key={confirmation}
        isOpen={isConfirming}
        header="Delete logs"
        message="Are you sure you want to delete all logs ?"
        buttons={CONFIRM_BUTTONS}
        onDidDismiss={onConfirmClosed}
      />
    </IonPage>
  );
}
