/*
 * Downloads past draws after mounting, turns them into ready-made cards through `winnerCards` and
 * renders one per winner card. The answer holds either `draws` or a `failedStatus`; a failure goes
 * to the shared status report and leaves the cards as they were.
 */
import { useEffect, useState } from 'react';
import { reportHttpStatus } from '@/core/api';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { ProductCard } from '@/ui';
import { fetchDrawWinners } from './catalogueRequests';
import { winnerCards, type WinnerCard } from './pastCampaignCards';

/** The winners of past draws, under the draws grid; a failed download raises the status's pop-up. */
export function DrawWinnersList() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [cards, setCards] = useState<WinnerCard[]>([]);
  useEffect(() => {
    // Checked before both outcomes, so leaving the list also suppresses the report of a late
    // failure.
    let isCurrent = true;
    void fetchDrawWinners().then((outcome) => {
      if (!isCurrent) return;
      if ('draws' in outcome) setCards(winnerCards(outcome.draws));
      else reportHttpStatus(outcome.failedStatus, navigator);
    });
    // The effect depends on `navigator`: a new one ends the earlier run and starts another
    // download.
    return () => {
      isCurrent = false;
    };
  }, [navigator]);

  return (
    <ul className="catalogue-grid catalogue-grid--large">
      {cards.map((card) => (
        <li key={card.id} className="catalogue-grid__cell">
          <ProductCard
            id={card.id}
            size="lg"
            image={card.image}
            title={card.title}
            subtitle1Icon="trophy"
            subtitle1IsBold
            subtitle1Text={card.winnerLine}
            subtitle2={`${t('storePage_DrawWinnerLabel')} ${card.date}`}
            tag={t('storePage_FinalizedLabel')}
          />
        </li>
      ))}
    </ul>
  );
}
