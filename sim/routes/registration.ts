import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CAPTCHA_LIFETIME_SECONDS, mintCaptchaToken, spendCaptchaToken } from '../captcha';
import type { SimulatorOptions } from '../options';
import type { SimRegistration, SimState } from '../state';
import { issueRefreshToken, requirePanelistAccess } from './auth';

/** The panel's shops, by country code, with the language a new panelist of that shop gets. */
export const SHOP_LOCALES: Record<string, string> = {
  ES: 'es_ES',
  PT: 'pt_PT',
  IT: 'it_IT',
  FR: 'fr_FR',
  DE: 'de_DE',
  GB: 'en_GB',
  AR: 'es_AR',
  MX: 'es_MX',
  CL: 'es_CL',
  CO: 'es_CO',
  CR: 'es_CR',
};

/** Panelists younger than this are refused. */
export const MINIMUM_AGE = 18;

/** Where a confirmation link leads; the app recognises it by "router". */
const CONFIRMATION_LINK_BASE = 'https://tovarra.example/router';

const FIRST_REGISTERED_ID = 2001;

/** UTC midnight written with milliseconds and the UTC designator, as the app sends it. */
const BIRTH_DATE_TEXT = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/;
const EMAIL_TEXT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface RegistrationBody {
  acceptedUserAgreement?: unknown;
  birthDate?: unknown;
  country?: unknown;
  name?: unknown;
  originalId?: unknown;
  email?: unknown;
  password?: unknown;
  captcha?: unknown;
}

/** The backend's error body: the first detail names the field it refused. */
function refusal(reply: FastifyReply, status: number, field: string) {
  return reply.code(status).send({ error: { code: String(status), message: 'Bad Request', details: [{ message: field }] } });
}

/** Whole years from the birth date until now, in UTC. */
function ageOn(birthDate: Date, now: Date): number {
  const years = now.getUTCFullYear() - birthDate.getUTCFullYear();
  const hadBirthday =
    now.getUTCMonth() > birthDate.getUTCMonth() || (now.getUTCMonth() === birthDate.getUTCMonth() && now.getUTCDate() >= birthDate.getUTCDate());
  return hadBirthday ? years : years - 1;
}

/** A real date written as the app writes it; a text such as "2001-02-30T…" is none. */
function birthDateOf(text: unknown): Date | null {
  if (typeof text !== 'string' || !BIRTH_DATE_TEXT.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) || date.toISOString() !== text ? null : date;
}

function nextPanelistId(state: SimState): string {
  const ids = state.panelists.map((panelist) => Number(panelist.id)).filter(Number.isFinite);
  return String(Math.max(FIRST_REGISTERED_ID - 1, ...ids) + 1);
}

function confirmationLink(registration: SimRegistration): string {
  return `${CONFIRMATION_LINK_BASE}?u=${registration.validationCode}`;
}

/**
 * Registration: the shop list, the account creation (captcha, duplicate address and age checks),
 * the confirmation by the e-mailed code and its status; and the token service the captcha
 * stand-in asks for a solved captcha.
 */
export function registerRegistration(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get('/orbis/1/shops', async () => ({ shops: Object.keys(SHOP_LOCALES).map((id) => ({ id })) }));

  app.post('/captcha/token', async () => ({ token: mintCaptchaToken(options), expiresInSeconds: CAPTCHA_LIFETIME_SECONDS }));

  app.post<{ Body: RegistrationBody | null }>('/orbis/1/register', async (request, reply) => {
    const body = request.body ?? {};
    // Spent first: a token is good for one attempt, whatever else the attempt gets wrong.
    if (!spendCaptchaToken(body.captcha, state, options)) return refusal(reply, 400, 'captcha');
    const { name, email, password, country, originalId } = body;
    if (body.acceptedUserAgreement !== true) return refusal(reply, 400, 'acceptedUserAgreement');
    if (typeof name !== 'string' || name.trim() === '') return refusal(reply, 400, 'name');
    if (typeof email !== 'string' || !EMAIL_TEXT.test(email)) return refusal(reply, 400, 'email');
    if (typeof password !== 'string' || password === '') return refusal(reply, 400, 'password');
    if (typeof country !== 'string' || !(country in SHOP_LOCALES)) return refusal(reply, 400, 'country');
    if (typeof originalId !== 'string') return refusal(reply, 400, 'originalId');
    const birthDate = birthDateOf(body.birthDate);
    if (!birthDate) return refusal(reply, 400, 'birthDateFormat');
    // The backend tells an address already in use with 429.
    if (state.panelistByEmail(email)) return refusal(reply, 429, 'email');
    if (ageOn(birthDate, new Date()) < MINIMUM_AGE) return refusal(reply, 400, 'birthDate');

    const panelistId = nextPanelistId(state);
    state.panelists.push({
      id: panelistId,
      email: email.trim().toLowerCase(),
      password,
      name,
      shop: country,
      locale: SHOP_LOCALES[country] ?? 'es_ES',
      points: 0,
      situations: [],
      locked: false,
    });
    state.registrations.set(panelistId, { panelistId, email: email.trim().toLowerCase(), validationCode: randomBytes(16).toString('hex'), validated: false });
    return { panelistId, token: issueRefreshToken(state, panelistId, options) };
  });

  app.put<{ Querystring: { validationCode?: string } }>('/orbis/1/register/validate', async (request, reply) => {
    const code = request.query.validationCode;
    const registration = [...state.registrations.values()].find((candidate) => code !== undefined && candidate.validationCode === code);
    if (!registration) return reply.code(404).send({ message: 'unknown validation code' });
    registration.validated = true;
    return reply.code(204).send();
  });

  app.get<{ Params: { panelistId: string } }>('/orbis/1/register/panelists/:panelistId/status', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    if (!state.panelistById(panelistId)) return reply.code(404).send({ message: 'no such panelist' });
    // Seeded panelists were confirmed long ago.
    return { validated: state.registrations.get(panelistId)?.validated ?? true };
  });

  if (!options.testMode) return;
  // The confirmation e-mail is not really sent: a test reads the link it would carry.
  app.get<{ Querystring: { email?: string } }>('/__sim/confirmation-link', async (request, reply) => {
    const wanted = request.query.email?.trim().toLowerCase();
    const registration = [...state.registrations.values()].find((candidate) => candidate.email === wanted);
    if (!registration) return reply.code(404).send({ message: 'no confirmation e-mail sent to that address' });
    return { link: confirmationLink(registration) };
  });
}
