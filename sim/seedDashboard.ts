// Seed data of the home dashboard: the card lists and the social-network list (the shop is in shop/).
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
