// Seed data of the home dashboard: the card lists, the shop catalogue and the social-network list.
import { isInvitationStatus, seedMeters, type SimMeters } from './seedMeters';

export interface SeedSurveyInvitation {
  name: string;
  pelnar: number;
  surveyType: string;
  links: { href: string }[];
}

export interface SeedDashboardCard {
  cardType: string;
  invitation?: SeedSurveyInvitation;
}

export interface SeedCategory {
  id: string;
  name: string;
  icon: string;
  categoryType: string;
  subcategories: { id: string; name: string }[];
}

export interface SeedIncentive {
  incentiveId: string;
  categoryCode: string;
  name: string;
  /** File under /static/catalogue/. */
  picture: string;
  pelnar: number;
}

const SURVEY_SITE = 'https://encuestas.tovarra.example/s/';

function surveyCard(cardType: 'FIRST_SURVEY' | 'SURVEY', code: string, name: string, pelnar: number, surveyType = 'AD_HOC'): SeedDashboardCard {
  return { cardType, invitation: { name, pelnar, surveyType, links: [{ href: `${SURVEY_SITE}${code}?src=app` }] } };
}

/**
 * The meter invitations while the panelist is invited, and the pending installation while the usage
 * meter is accepted without a device: shown by the meter cards.
 */
function meterCards(meters: SimMeters): SeedDashboardCard[] {
  const cards: [boolean, string][] = [
    [isInvitationStatus(meters.digitalBehavior), 'DCT_INVITATION_DIGITAL_BEHAVIOUR'],
    [isInvitationStatus(meters.audioMatching), 'DCT_INVITATION_AUDIO_MATCHING'],
    [isInvitationStatus(meters.geolocation), 'DCT_INVITATION_GEOLOC'],
    [meters.digitalBehavior === 'ACCEPTED' && meters.devices.length === 0, 'PENDING_DIGITAL_BEHAVIOR_INSTALLATION'],
  ];
  return cards.filter(([shown]) => shown).map(([, cardType]) => ({ cardType }));
}

const ONBOARDING: SeedDashboardCard = { cardType: 'ONBOARDING' };

function numberedSurveys(count: number): SeedDashboardCard[] {
  return Array.from({ length: count }, (_, index) => surveyCard('SURVEY', `NUM-${index + 1}`, `Encuesta número ${index + 1}`, 50));
}

/** The card list of a panelist, in display order; every installation of the panelist gets the same. */
export function seedDashboardCards(panelistId: string, meters: SimMeters = seedMeters(panelistId)): SeedDashboardCard[] {
  return [...surveyAndOnboardingCards(panelistId), ...meterCards(meters)];
}

function surveyAndOnboardingCards(panelistId: string): SeedDashboardCard[] {
  switch (panelistId) {
    case '1001':
      return [
        surveyCard('FIRST_SURVEY', 'BNV-1001', 'Bienvenida a Tovarra', 100, 'WELCOME'),
        surveyCard('SURVEY', 'SUP-2291', 'Hábitos de compra en el supermercado', 150),
        surveyCard('SURVEY', 'STR-3310', 'Plataformas de streaming', 80),
        surveyCard('SURVEY', 'REC-0007', 'Perfil del hogar', 0, 'RECRUITMENT'),
        surveyCard('SURVEY', 'MOV-4120', 'Movilidad en tu ciudad', 120),
        ONBOARDING,
      ];
    case '1004':
      // The quiet panelist: nothing to answer.
      return [ONBOARDING];
    case '1005':
      // The English-speaking demo panelist.
      return [surveyCard('FIRST_SURVEY', 'GB-0001', 'Your first survey', 100), surveyCard('SURVEY', 'GB-2210', 'Coffee brands you know', 60), ONBOARDING];
    case '1006':
      return [ONBOARDING, ...numberedSurveys(1)];
    case '1007':
      return [ONBOARDING, ...numberedSurveys(100)];
    default:
      return [ONBOARDING, surveyCard('SURVEY', `GEN-${panelistId}`, 'Opinión sobre marcas de café', 60)];
  }
}

export function seedCategories(): SeedCategory[] {
  const category = (id: string, name: string, icon: string, categoryType = 'PRODUCT', subcategories: SeedCategory['subcategories'] = []): SeedCategory => ({
    id,
    name,
    icon,
    categoryType,
    subcategories,
  });
  return [
    category('CAT-TEC', 'Tecnología', 'device-mobile', 'PRODUCT', [
      { id: 'SUB-AUD', name: 'Audio' },
      { id: 'SUB-WEA', name: 'Wearables' },
    ]),
    category('CAT-DON', 'Donaciones', 'heart', 'DONATION'),
    category('CAT-NEW', 'Novedades', 'sparkles'),
    category('CAT-VOU', 'Tarjetas regalo', 'gift', 'VOUCHER'),
    category('CAT-DRA', 'Sorteos', 'trophy', 'DRAW'),
    category('CAT-HOG', 'Hogar', 'home', 'PRODUCT', [{ id: 'SUB-COC', name: 'Cocina' }]),
  ];
}

export function seedIncentives(): SeedIncentive[] {
  return [
    { incentiveId: 'INC-1001', categoryCode: 'CAT-NEW', name: 'Auriculares inalámbricos Sonvel', picture: 'headphones.svg', pelnar: 2400 },
    { incentiveId: 'INC-1002', categoryCode: 'CAT-NEW', name: 'Cafetera de cápsulas Brevo', picture: 'coffee-maker.svg', pelnar: 1800 },
    { incentiveId: 'INC-1003', categoryCode: 'CAT-NEW', name: 'Reloj deportivo Pulso', picture: 'smartwatch.svg', pelnar: 3200 },
    { incentiveId: 'INC-2001', categoryCode: 'CAT-DON', name: 'Planta un árbol con Raíces Vivas', picture: 'tree.svg', pelnar: 100 },
    { incentiveId: 'INC-2002', categoryCode: 'CAT-DON', name: 'Una comida con el Banco de Alimentos', picture: 'food-bank.svg', pelnar: 200 },
    { incentiveId: 'INC-3001', categoryCode: 'CAT-VOU', name: 'Tarjeta regalo de 10 €', picture: 'gift-card.svg', pelnar: 1000 },
    { incentiveId: 'INC-3002', categoryCode: 'CAT-VOU', name: 'Tarjeta regalo de 25 €', picture: 'gift-card.svg', pelnar: 2500 },
    { incentiveId: 'INC-4001', categoryCode: 'CAT-TEC', name: 'Auriculares inalámbricos Sonvel', picture: 'headphones.svg', pelnar: 2400 },
    { incentiveId: 'INC-4002', categoryCode: 'CAT-TEC', name: 'Reloj deportivo Pulso', picture: 'smartwatch.svg', pelnar: 3200 },
    { incentiveId: 'INC-5001', categoryCode: 'CAT-HOG', name: 'Cafetera de cápsulas Brevo', picture: 'coffee-maker.svg', pelnar: 1800 },
    { incentiveId: 'INC-6001', categoryCode: 'CAT-DRA', name: 'Sorteo de un fin de semana en Lisboa', picture: 'gift-card.svg', pelnar: 50 },
  ];
}

/** The social-network document: a Facebook page per shop, one page for the other networks. */
export function seedSocialNetworks(): Record<string, { shop: string; url: string }[]> {
  const shops = ['es', 'pt', 'it', 'fr', 'de', 'ar'];
  return {
    facebook: shops.map((shop) => ({ shop, url: `https://facebook.example/tovarra.${shop}` })),
    instagram: [{ shop: 'es', url: 'https://instagram.example/tovarra' }],
    youtube: [{ shop: 'es', url: 'https://youtube.example/@tovarra' }],
    twitter: [{ shop: 'es', url: 'https://twitter.example/tovarra' }],
  };
}
