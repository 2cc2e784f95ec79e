/*
 * Loads the stored panelist's history, turns each event into display texts and renders one section
 * per day. Three states drive it: the loaded groups, the number of days rendered so far, and the
 * event whose order sheet was opened last. A tap on a row with an order id stores its event, and
 * the sheet at the end of the list loads the details from that.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { readStoredPanelistId } from '@/core/panelist';
import type { DatedGroup } from '@/core/util';
import { BodyText, HistoryCell, Skeleton } from '@/ui';
import { fetchHistoryGroups, type HistoryEvent } from './historyEvents';
import { historyRow } from './historyRow';
import { OrderDetailsSheet } from './OrderDetailsSheet';
import { useGrowingCount } from './useGrowingCount';

/** The points history by day; loaded once when the page is created. */
export function HistoryList() {
  const { t, i18n } = useTranslation();
  const [groups, setGroups] = useState<DatedGroup<HistoryEvent>[] | null>(null);
  // Null until a row is first opened. Closing only turns isOpen off and keeps the event.
  const [opened, setOpened] = useState<{ event: HistoryEvent; isOpen: boolean } | null>(null);

  useEffect(() => {
    // Cleared on removal, so an answer that comes later sets no state.
    let isCurrent = true;
    void (async () => {
      const panelistId = await readStoredPanelistId();
      // Without a stored id the list becomes empty rather than null, because null means still
      // loading and would keep the skeleton up.
      const loaded = panelistId ? await fetchHistoryGroups(panelistId) : [];
      if (isCurrent) setGroups(loaded);
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  // Worked out once per load and language, not on every opening of a row.
  const rows = useMemo(
    () => groups?.map((group) => ({ date: group.date, rows: group.events.map((event) => ({ event, row: historyRow(event, t, i18n.language) })) })) ?? null,
    [groups, t, i18n.language],
  );

  // Counts days, not rows. With 50 days the first render shows 20; the next frame raises the count
  // to 60, capped to 50. The call has to stay above the early return, since hooks must run in the
  // same order on every render.
  const shownDays = useGrowingCount(rows?.length ?? 0);

  if (rows === null) return <Skeleton type="account" />;
  return (
    <div className="history-list" id="history-list" data-testid="history-list">
      {rows.slice(0, shownDays).map((group, groupPosition) => (
        <section key={`${groupPosition}:${group.date}`} className="history-list__day">
          <BodyText variant="xs" className="history-list__date">
            {group.date}
          </BodyText>
          {group.rows.map(({ event, row }, position) => (
            <HistoryCell
              key={position}
              id={`all-record-cells-${position}`}
              title={row.title}
              subtitle={row.subtitle}
              cancelled={row.cancelled}
              price1={row.amount}
              price2={row.balance}
              onClick={row.orderId ? () => setOpened({ event, isOpen: true }) : undefined}
            />
          ))}
        </section>
      ))}
      <OrderDetailsSheet isOpen={opened?.isOpen ?? false} event={opened?.event ?? null} onClose={() => setOpened((previous) => previous && { ...previous, isOpen: false })} />
    </div>
  );
}
