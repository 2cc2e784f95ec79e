// What the shop has finished with: donation campaigns that are closed and draws already held.
import { PICTURES_PATH } from './generatedProducts';
import { pictureName } from './pictures';
import type { SimProductRecord } from './shopTypes';

export interface ClosedDonation {
  id: string;
  name: string;
  image: string;
  extraInfo: NonNullable<SimProductRecord['extraInfo']>;
}

/** Fixed ids: a campaign with a goal, one that counted units, and one with neither. */
export const ClosedDonationIds = { GOAL: 'CLOSED-GOAL', UNITS: 'CLOSED-UNITS', PLAIN: 'CLOSED-PLAIN' } as const;

export function closedDonations(): ClosedDonation[] {
  return [
    {
      id: ClosedDonationIds.GOAL,
      name: 'Árboles para la sierra',
      image: `${PICTURES_PATH}${pictureName('tree', 1)}`,
      extraInfo: { superTitle: 'Raíces Vivas', objectiveInfo: { percentageRaised: 100, totalPeople: 4000, numericalGoal: 4000 } },
    },
    {
      id: ClosedDonationIds.UNITS,
      name: 'Comidas de invierno',
      image: `${PICTURES_PATH}${pictureName('meal', 2)}`,
      extraInfo: { superTitle: 'Banco de Alimentos', unitsInfo: { totalUnitsRaised: 12500 } },
    },
    { id: ClosedDonationIds.PLAIN, name: 'Libros para Lectura Libre', image: `${PICTURES_PATH}${pictureName('book', 3)}`, extraInfo: { superTitle: 'Lectura Libre' } },
  ];
}

interface DrawTranslation {
  docid: string;
  text: string;
  winner: string;
}

export interface PastDraw {
  code: string;
  date: string;
  translations: Record<string, DrawTranslation>;
}

/** The winners document: two draws, the first with two prizes. */
export function pastDraws(): PastDraw[] {
  return [
    {
      code: 'DRAW-2026-10',
      date: '31/10/2026',
      translations: {
        first: { docid: 'W 1001/a', text: 'Fin de semana en la costa', winner: 'Lucía M.' },
        second: { docid: 'W-1002', text: 'Bicicleta de paseo', winner: 'Andrés P.' },
      },
    },
    { code: 'DRAW-2026-11', date: '30/11/2026', translations: { first: { docid: 'W-1101', text: 'Móvil de última generación', winner: 'Marta G.' } } },
  ];
}
