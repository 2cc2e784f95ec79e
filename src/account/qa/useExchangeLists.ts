import { useCallback, useState } from 'react';
import {
  clearRequestRecords,
  clearResponseRecords,
  readRequestRecords,
  readResponseRecords,
  type StoredRequest,
  type StoredResponse,
} from '@/core/qa/recordedExchanges';
import { Segment } from './exchangeDetails';

export type ListSegment = typeof Segment.REQUEST | typeof Segment.RESPONSE;

export interface ExchangeLists {
  segment: ListSegment;
  requests: readonly (StoredRequest | null)[];
  responses: readonly (StoredResponse | null)[];
  show: (segment: ListSegment) => void;
  /** Removes the log of the segment shown, then reads it again. */
  clearShown: () => Promise<void>;
}

/** The inspector's state: the segment shown and the lists, read from the store when built and at each change of segment. */
export function useExchangeLists(): ExchangeLists {
  const [segment, setSegment] = useState<ListSegment>(Segment.REQUEST);
  const [requests, setRequests] = useState(readRequestRecords);
  const [responses, setResponses] = useState(readResponseRecords);

  const show = useCallback((next: ListSegment) => {
    setSegment(next);
    if (next === Segment.REQUEST) setRequests(readRequestRecords());
    else setResponses(readResponseRecords());
  }, []);

  const clearShown = useCallback(async () => {
    if (segment === Segment.REQUEST) {
      setRequests([]);
      await clearRequestRecords();
      setRequests(readRequestRecords());
    } else {
      setResponses([]);
      await clearResponseRecords();
      setResponses(readResponseRecords());
    }
  }, [segment]);

  return { segment, requests, responses, show, clearShown };
}
