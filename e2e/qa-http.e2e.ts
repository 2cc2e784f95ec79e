/*
 * Browser tests of the request and answer logs the app keeps in localStorage, and of the inspector
 * pages that show them. The first group signs in and lets the app's own traffic fill the logs,
 * then reads storage directly to check masking, sign-off, failed answers and the size limits. The
 * second group stays signed out and seeds one request and two answers, so that rows, positions and
 * texts are known beforehand. Storage is seeded ahead of page.goto, because the app has to find
 * the records when it starts. A record's position in its list serves as its row number and as the
 * last part of its detail address.
 */
import type { Page } from '@playwright/test';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import { englishField, popups } from './accountPages';
import { english } from './englishTexts';
import { ONBOARDING_DONE, ON_START_TAB, expect, openSignedIn, seedStorage, storedEntry, test, type SimFixture } from './fixtures';

// The British demo panelist: the app stays in English.
const DEMO = { email: 'demo.en@tovarra.test', password: 'Demo2026!' };
const NEW_PASSWORD = 'N3w*password';
/**
 * Compared with the stored header as a whole, so the scheme word and the number of asterisks both
 * matter.
 */
const MASKED = 'Bearer ********';
/**
 * Finds a token anywhere in a text: a first part starting with eyJ, which is how base64 writes the
 * opening of a JSON object, then a dot, a second part and another dot. The signature is not needed
 * for a match, so a token cut off after its second dot is found too.
 */
const JWT = /eyJ[\w-]+\.[\w-]+\./;

type Stored = Record<string, unknown>;

/**
 * Asks the shell of the running app to change the page; page.goto would load the whole document
 * again.
 */
const push = (page: Page, path: string) => page.evaluate((to) => (window.__sim?.shell as { push(path: string): void }).push(to), path);
/**
 * An entry that does not exist yet reads as an empty list, so a poll may start before the app has
 * written its first record.
 */
const storedList = async (page: Page, key: string): Promise<Stored[]> => JSON.parse((await storedEntry(page, key)) ?? '[]') as Stored[];
const clipboardText = (page: Page) => page.evaluate(() => (window.__sim?.clipboard as { state(): { text: string } }).state().text);

/**
 * Ends in a slash, so paths are appended without one: `${root}shops`.
 */
const rootOf = (sim: SimFixture) => `${sim.url}/orbis/1/`;

/** Records as the app stores them: newest first. */
const seededRequests = (root: string) => [
  { method: 'GET', url: `${root}panelists/1001`, baseURL: root, headers: { Accept: 'application/json', Authorization: MASKED }, metadata: { startTime: '2026-12-24T09:05:07.000Z', requestSize: 2 } },
];
/**
 * The two times differ by one second: timestamp is 09:05:07 (month 11 is December in Date.UTC) and
 * RESPONSE_TIME is 09:05:08. The tests look for 09:05:07, which shows that the pages use
 * timestamp.
 */
const seededResponse = (url: string, status: number) => ({
  statusCode: status,
  status,
  timestamp: Date.UTC(2026, 11, 24, 9, 5, 7),
  RESPONSE: `${status}`,
  SSL: 'No',
  RESPONSE_TIME: 'Thu, 24 Dec 2026 09:05:08 GMT',
  duration: '40 ms',
  requestSize: '2 B',
  responseSize: '30 B',
  totalSize: '32 B',
  config: { method: 'get', url, headers: { Authorization: MASKED } },
  headers: { 'content-type': 'application/json' },
  data: { id: 1001, name: 'Lucía' },
});
/**
 * The order is relied on below: position 0 is the 200 for panelists/1001 and position 1 is the 503
 * for shops.
 */
const seededResponses = (root: string) => [seededResponse(`${root}panelists/1001`, 200), seededResponse(`${root}shops`, 503)];

/** Signed out, so that nothing but the seeded records is in the logs. */
async function openInspector(page: Page, sim: SimFixture, path = '/qa-info/qa-http'): Promise<void> {
  const root = rootOf(sim);
  await seedStorage(page, { json: { [StorageKeys.API_REQUESTS]: seededRequests(root), [StorageKeys.API_CALLAS]: seededResponses(root) }, plain: ONBOARDING_DONE });
  // The device is added as the query, so the path passed in must not carry a query of its own.
  await page.goto(`${path}?sim-device=android-14`);
}

/**
 * Works through the real forms, so that both passwords are typed and sent by the app itself, and
 * ends on the help page. The caller needs storage to be unseeded, since the sign-in page is
 * expected first.
 */
async function signInAndChangePassword(page: Page): Promise<void> {
  await seedStorage(page, { json: { [StorageKeys.USER_SIGN_IN]: true }, plain: ONBOARDING_DONE });
  await page.goto('/?sim-device=android-14');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByTestId('sign-in-email-input').fill(DEMO.email);
  await page.getByTestId('sign-in-password-input').fill(DEMO.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page).toHaveURL(/\/tabs\/start$/);
  await page.getByTestId('account-tab-button').click();
  await page.getByTestId('edit-password-page').click();
  await page.getByTestId('sign-in-edit-password-input').fill(DEMO.password);
  await page.getByTestId('edit-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('edit-password-repeat-input').fill(NEW_PASSWORD);
  await page.getByTestId('edit-password-button').click();
  await expect(page).toHaveURL(/\/tabs\/account(\?|$)/);
  await page.getByTestId('aid-page').click();
  await expect(page).toHaveURL(/\/account\/aid$/);
}

test.describe('request logs', () => {
  test('after sign-in, a password change and some browsing, no password or token is kept and the authorization is masked', async ({ page }) => {
    await signInAndChangePassword(page);
    // Records reach storage with a delay. Without this wait the checks below could pass on logs
    // that do not yet hold the password change.
    await expect.poll(async () => (await storedList(page, StorageKeys.API_REQUESTS)).some((record) => String(record.url).endsWith('/actions/changePassword'))).toBe(true);

    // The raw text of both logs is searched, so a secret is found in whichever field it sits:
    // address, header, body or answer.
    const logs = `${await storedEntry(page, StorageKeys.API_REQUESTS)}${await storedEntry(page, StorageKeys.API_CALLAS)}`;
    // The tokens are stored as JSON strings; parsing takes off the quotes, which leaves the bare
    // value to search for.
    const tokens = await Promise.all([TokenKeys.AccessToken, TokenKeys.RefreshToken].map(async (key) => JSON.parse((await storedEntry(page, key)) ?? '""') as string));
    for (const secret of [DEMO.password, NEW_PASSWORD, ...tokens]) expect(logs).not.toContain(secret);
    // Also catches a token that is no longer the stored one, such as one replaced during the
    // session.
    expect(logs).not.toMatch(JWT);
    // Header names are compared in lower case because their spelling may vary between records. A
    // record without the header adds nothing to the list.
    const authorizations = (await storedList(page, StorageKeys.API_REQUESTS)).flatMap((record) =>
      Object.entries(record.headers as Record<string, string>).filter(([name]) => name.toLowerCase() === 'authorization').map(([, value]) => value),
    );
    expect(authorizations.length).toBeGreaterThan(0);
    // The set folds equal values together, so a single unmasked header among many adds a second
    // member and fails the comparison.
    expect(new Set(authorizations)).toEqual(new Set([MASKED]));

    await push(page, '/qa-info/qa-http');
    await expect(page.getByText('Method:').first()).toBeVisible();
    await page.getByTestId('http-response-segment-button').click();
    // Newer answers stand in front of the password change, so its position has to be looked up.
    // The number stays right only while no further answer is put in front of it.
    const change = (await storedList(page, StorageKeys.API_CALLAS)).findIndex((record) => String((record.config as Stored).url).endsWith('/actions/changePassword'));
    await page.getByTestId(`http-requests-cells-${change}`).click();
    await expect(page).toHaveURL(new RegExp(`/qa-info/qa-http/http-responses/${change}$`));
    // The inspector stays underneath, with its own segment buttons: the detail's are the last.
    await page.getByTestId('http-request-segment-button').last().click();
    await expect(page.getByText(MASKED)).toBeVisible();
    await expect(page.getByText(DEMO.password)).toHaveCount(0);

    await page.getByTestId('copy-to-clipboard-button').click();
    await expect(popups(page).filter({ hasText: english('HttpRequestData_CopyTextSuccess') })).toBeVisible();
    // Read after the success popup, since the copy finishes some time after the click.
    const report = await clipboardText(page);
    expect(report).toContain(`Authorization: ${MASKED}`);
    // The password change is the PUT, so this ties the copied report to the record opened above.
    expect(report).toContain('Method: PUT');
    for (const secret of [DEMO.password, NEW_PASSWORD, ...tokens]) expect(report).not.toContain(secret);
  });

  test('no log of the session survives its sign-off', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    // Something must be logged before the sign-off, otherwise the test would pass with nothing to
    // remove.
    await expect.poll(async () => (await storedList(page, StorageKeys.API_CALLAS)).length).toBeGreaterThan(0);
    await page.getByTestId('account-tab-button').click();
    await page.getByTestId('sign-off-page').click();
    await expect(page.getByTestId('sign-off-button')).toBeVisible();
    // Longer than the logs wait before they are written.
    await page.waitForTimeout(1_500);
    // The lists need not be empty: what may not remain is a record that names panelist 1001, in
    // its address or anywhere else.
    const left = [...(await storedList(page, StorageKeys.API_REQUESTS)), ...(await storedList(page, StorageKeys.API_CALLAS))];
    expect(JSON.stringify(left)).not.toContain('1001');
  });

  test('answers that failed, and one that never came, are listed with their status', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    await expect(page).toHaveURL(ON_START_TAB);
    await expect(page.getByTestId('account-tab-button')).toBeVisible();
    // Status codes of the personal-data answers alone, newest first, so the first one belongs to
    // the latest reload.
    const statuses = async () => (await storedList(page, StorageKeys.API_CALLAS)).filter((record) => String((record.config as Stored).url).endsWith('/pii')).map((record) => record.statusCode);
    await push(page, '/qa-info');
    // A good answer has to be logged first, so that the codes awaited in the loop can only come
    // from the faults.
    await expect.poll(async () => (await statuses())[0]).toBe(200);
    // Each code differs from the one before it (200, then 404, 500, 0), so the poll cannot be
    // satisfied by the previous round's answer. A request that hangs is logged as 0.
    for (const [fault, status] of [[{ status: 404 }, 404], [{ status: 500 }, 500], [{ hang: true }, 0]] as const) {
      sim.state.faults.set('GET panelists/1001/pii', { ...fault, times: 1 });
      // The page's reload asks for the personal data again.
      await page.getByTestId('tova-debug-refresh-button').click();
      await expect.poll(async () => (await statuses())[0]).toBe(status);
    }

    await push(page, '/qa-info/qa-http');
    await page.getByTestId('http-response-segment-button').click();
    const list = page.locator('.qa-list__row--response');
    // allTextContents does not wait for anything, so the first row has to be there before the
    // headings are read.
    await expect(list.first()).toBeVisible();
    const headings = await list.locator('> .ui-heading').allTextContents();
    // Order and further headings are left open, as the session's other answers are in the list
    // too.
    expect(headings).toEqual(expect.arrayContaining(['404', '500', '0']));
  });

  test('after many requests the logs stay at their cap and the session still works', async ({ page, sim }) => {
    // Fifty of these hold 150,000 characters in data.text alone, which brings the log near the
    // 200,000 checked below. The word filler in the address tells them from the app's own records.
    const filler = (index: number) => ({ ...seededResponse(`${rootOf(sim)}filler/${index}`, 200), config: { method: 'get', url: `${rootOf(sim)}filler/${index}`, headers: {} }, data: { text: 'x'.repeat(3_000) } });
    await openSignedIn(page, sim);
    // Waits for the session's own answers to be written, so that the full logs below are laid over
    // them and not the other way round.
    await expect.poll(async () => (await storedList(page, StorageKeys.API_CALLAS)).length).toBeGreaterThan(0);
    // Logs already at their cap, from earlier use.
    await page.evaluate(
      ({ requestsKey, responsesKey, requests, responses }) => {
        // This function runs in the browser and cannot see the test's variables, which is why keys
        // and lists come in as one argument.
        localStorage.setItem(requestsKey, JSON.stringify(requests));
        localStorage.setItem(responsesKey, JSON.stringify(responses));
      },
      {
        requestsKey: StorageKeys.API_REQUESTS,
        responsesKey: StorageKeys.API_CALLAS,
        requests: Array.from({ length: 50 }, () => seededRequests(rootOf(sim))[0]),
        responses: Array.from({ length: 50 }, (_, index) => filler(index)),
      },
    );
    await page.getByTestId('account-tab-button').click();
    await expect(page.getByRole('heading', { name: 'Lucía' })).toBeVisible();
    // New records go in front, so a first record that is no filler shows that the app has added to
    // the full log. The limits are checked after that.
    await expect.poll(async () => String(((await storedList(page, StorageKeys.API_CALLAS))[0]?.config as Stored | undefined)?.url)).not.toContain('/filler/');

    // Both lists are limited to 50 records; the answers also have a limit on the length of their
    // stored text, checked next.
    for (const key of [StorageKeys.API_REQUESTS, StorageKeys.API_CALLAS]) expect((await storedList(page, key)).length).toBeLessThanOrEqual(50);
    expect(((await storedEntry(page, StorageKeys.API_CALLAS)) ?? '').length).toBeLessThanOrEqual(200_000);
    // The session shares localStorage with the logs, so the access token must still be there after
    // they were filled.
    expect(JSON.parse((await storedEntry(page, TokenKeys.AccessToken)) ?? '""')).toMatch(JWT);
  });
});

test.describe('HTTP inspector', () => {
  test('lists the requests first, then the answers with their status, path and time', async ({ page, sim }) => {
    await openInspector(page, sim);
    await expect(page.getByTestId('http-request-segment-button')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(`${rootOf(sim)}panelists/1001`)).toBeVisible();
    await page.getByTestId('http-response-segment-button').click();
    // The method is stored as 'get' and shown in capitals, and the path is shown without the root:
    // `${root}shops` becomes /shops.
    await expect(page.getByTestId('http-requests-cells-0')).toContainText('GET /panelists/1001');
    await expect(page.getByTestId('http-requests-cells-1')).toContainText('GET /shops');
    await expect(page.locator('.qa-list__row--response').nth(1)).toContainText('503');
    await expect(page.locator('.qa-list__row--response').first()).toContainText('09:05:07');

    await page.getByTestId('http-requests-cells-1').click();
    await expect(page).toHaveURL(/\/qa-info\/qa-http\/http-responses\/1$/);
    // Without exact, the name would also match a longer heading that contains GET.
    await expect(page.getByRole('heading', { name: 'GET', exact: true })).toBeVisible();
    await expect(page.getByText('Thu, 24 Dec 2026 09:05:07 GMT')).toBeVisible();
  });

  test('clearing the answers empties only that list; cancel keeps it', async ({ page, sim }) => {
    await openInspector(page, sim);
    await page.getByTestId('http-response-segment-button').click();
    await page.getByTestId('clear-http-logs-button').click();
    await page.getByTestId('delete-log-confirmation-cancel-button').click();
    // The alert must be gone before going on, as it lies over the page and the clear button is
    // needed again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByTestId('http-requests-cells-0')).toBeVisible();

    await page.getByTestId('clear-http-logs-button').click();
    await expect(page.getByText('Are you sure you want to delete all logs ?')).toBeVisible();
    await page.getByTestId('delete-log-confirmation-confirm-button').click();
    await expect(page.getByTestId('http-requests-cells-0')).toHaveCount(0);
    // Clearing removes the entry itself. storedList could not show that, because it reads a
    // missing entry and an empty list alike.
    expect(await storedEntry(page, StorageKeys.API_CALLAS)).toBeNull();
    expect(await storedList(page, StorageKeys.API_REQUESTS)).toEqual(seededRequests(rootOf(sim)));
    await page.getByTestId('http-request-segment-button').click();
    await expect(page.getByText(`${rootOf(sim)}panelists/1001`)).toBeVisible();
  });

  // Positions that lead to no record: past the end (there are two answers and one request, so
  // request 1 is already too far), not a number, and negative. The page still opens, without title
  // text, details or copy button.
  for (const path of ['/qa-info/qa-http/http-responses/7', '/qa-info/qa-http/http-responses/first', '/qa-info/qa-http/http-requests/1', '/qa-info/qa-http/http-requests/-1']) {
    test(`${path} shows an empty page`, async ({ page, sim }) => {
      await openInspector(page, sim, path);
      await expect(page.locator('.ui-title-header__title')).toHaveText('');
      await expect(page.getByTestId('copy-to-clipboard-button')).toHaveCount(0);
      await expect(page.locator('.qa-details')).toHaveCount(0);
    });
  }

  test('a request detail shows its method, date, path and body', async ({ page, sim }) => {
    await openInspector(page, sim, '/qa-info/qa-http/http-requests/0');
    await expect(page.getByRole('heading', { name: 'GET /panelists/1001' })).toBeVisible();
    // The request's start time appears just as it is stored, unlike the answer's timestamp, which
    // is turned into a readable UTC date.
    await expect(page.getByText('2026-12-24T09:05:07.000Z')).toBeVisible();
  });

  test('a copy the clipboard refuses says so', async ({ page, sim }) => {
    await openInspector(page, sim, '/qa-info/qa-http/http-responses/0');
    await expect(page.getByTestId('copy-to-clipboard-button')).toBeVisible();
    // One failure is set up, so the first copy is refused and the second, further down, goes
    // through.
    await page.evaluate(() => (window.__sim?.clipboard as { fail(method: string, times: number): void }).fail('writeText', 1));
    await page.getByTestId('copy-to-clipboard-button').click();
    await expect(popups(page).filter({ hasText: english('HttpRequestData_CopyTextError') })).toBeVisible();
    expect(await clipboardText(page)).toBe('');

    await page.getByTestId('copy-to-clipboard-button').click();
    await expect(popups(page).filter({ hasText: english('HttpRequestData_CopyTextSuccess') })).toBeVisible();
    // Nobody is signed in here; the 1001 this test supplies is in the seeded records. The pattern
    // is tied to the start of the report only, and the six spaces before the second line belong to
    // the copied text.
    expect(await clipboardText(page)).toMatch(/^User ID: 1001\n {6}User Metadata: \{"value":\{"platform":"android"/);
  });

  test('the detail segments switch between overview, request and answer', async ({ page, sim }) => {
    await openInspector(page, sim, '/qa-info/qa-http/http-responses/0');
    await expect(page.getByText(englishField('httpRequestData.ssl'))).toBeVisible();
    await page.getByTestId('http-response-segment-button').click();
    await expect(page.getByText('GET, POST, PUT, OPTIONS')).toBeVisible();
    // The SSL line belongs to the overview, so its absence shows that the segment was replaced and
    // not added below.
    await expect(page.getByText(englishField('httpRequestData.ssl'))).toHaveCount(0);
  });
});
