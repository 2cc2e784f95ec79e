/*
 * Runs the whole path from stubbed network answers to the texts i18n shows, for ordinary loads and
 * for texts fetched ahead. The network, the worker and the wait for a painted frame are replaced,
 * so each test decides when an answer or a frame comes. Tests first stub the distribution and
 * arrange the session, then call freshProcess for modules without earlier state, then load.
 * Languages that are not shown are requested after the load has ended, so request counts depend on
 * whether drawFrame has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { settings } from '@/settings';
import { PUBLISHED, TIMESTAMP, freshProcess, isManifest, json, phoneLanguage, signIn, stubDistribution } from './testing';
import type { TranslationFetchAnswer } from './translationFetch.worker';
import { packFetch } from './translationPacking';

/** Stands in for the start-up worker: what it answers is set by each test. */
let workerBehaviour: (worker: FakeWorker) => void = () => undefined;
class FakeWorker {
  onmessage: ((event: MessageEvent<TranslationFetchAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor() {
    // The delay matters: fetchInWorker attaches onmessage and onerror after constructing the
    // worker, so a behaviour run inside the constructor would answer before anyone listens.
    setTimeout(() => workerBehaviour(this), 0);
  }
  answer(data: TranslationFetchAnswer) {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  terminate() {
    this.terminated = true;
  }
}
// vi.mock is hoisted above the class, but its factory runs when the mocked module is first
// imported. freshProcess imports the translation modules dynamically, by which time FakeWorker is
// defined.
vi.mock('./translationFetch.worker?worker', () => ({ default: FakeWorker }));
/** Work waiting for the next frame: the tests draw it with drawFrame(). */
const waitingForPaint = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@/core/util/afterPaint', () => ({
  whenIdleAfterPaint: (run: () => void) => {
    waitingForPaint.push(run);
    return () => undefined;
  },
}));
async function drawFrame(): Promise<void> {
  // splice(0) empties the queue before running it, so work queued by these callbacks waits for the
  // next drawFrame().
  for (const run of waitingForPaint.splice(0)) run();
  // The callbacks are not awaited; the zero timer lets the stubbed fetches they start go through
  // their promise steps before a test counts requests.
  await new Promise((resolve) => setTimeout(resolve, 0));
}


beforeEach(() => {
  // The hoisted array outlives vi.resetModules(), so work left undrawn by one test would otherwise
  // run in the next.
  waitingForPaint.length = 0;
  vi.resetModules();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadTranslations', () => {
  it('fetches the manifest once and every file on each call, with the timestamp, the shown languages first', async () => {
    // Spread into a new record because the test replaces en-GB further down, and PUBLISHED is
    // shared by the other tests.
    const { files, requested } = stubDistribution({ ...PUBLISHED, 'en-GB': { ...PUBLISHED['en-GB'] } });
    // es_ES becomes the tag es-ES, so the languages to show are es-ES and its fallback en-GB.
    await signIn({ locale: 'es_ES' });
    const { i18n, loadTranslations } = await freshProcess();
    // The tag is the last folder: "/content/es-ES/translation.json" gives "es-ES".
    const languageOf = (url: URL) => url.pathname.split('/').at(-2);
    const texts = () => requested.filter((url) => !isManifest(url));

    await loadTranslations();
    // The load ends with the shown languages only; the others follow once the screen is drawn.
    expect(texts().map(languageOf)).toEqual(['en-GB', 'es-ES']);
    await drawFrame();
    expect(texts()).toHaveLength(Object.keys(PUBLISHED).length);
    // Changes one text and drops onlyInEnglish, so that replacing the bundle can be told from
    // merging into it.
    files['en-GB'] = { tabs_Start: 'Home' };
    await loadTranslations();
    await drawFrame();

    // Four languages over two loads make eight file requests, while the manifest is asked for
    // once.
    expect(texts()).toHaveLength(2 * Object.keys(PUBLISHED).length);
    expect(requested.filter(isManifest)).toHaveLength(1);
    expect(new Set(texts().map(languageOf))).toEqual(new Set(Object.keys(PUBLISHED)));
    expect(texts().every((url) => url.searchParams.get('timestamp') === String(TIMESTAMP))).toBe(true);
    // The second load replaced the bundle: the new text shows and the dropped key is gone.
    expect(i18n.textsOf('en-GB')).toEqual({ tabs_Start: 'Home' });
    expect(i18n.t('tabs_Start')).toBe('Inicio');
    expect(i18n.t('onlyInEnglish')).toBe('onlyInEnglish');
  });

  it('leaves the bundles and the language alone when a load brings the same texts, so screens do not re-render', async () => {
    stubDistribution(PUBLISHED);
    const { i18n, loadTranslations } = await freshProcess();
    await loadTranslations();
    const changes = vi.fn();
    // Subscribed after the first load, whose changes are expected and must not count.
    i18n.subscribe(changes);
    await loadTranslations();
    expect(changes).not.toHaveBeenCalled();
  });

  it.each([
    ['could not be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['lacks its timestamp', () => Promise.resolve(json({ languages: ['en-GB'], content: { 'en-GB': ['/content/en-GB/translation.json'] } }))],
    ['lists its languages as one text', () => Promise.resolve(json({ timestamp: TIMESTAMP, languages: 'en-GB', content: {} }))],
  ])('asks for the manifest again after one that %s', async (_what, firstAnswer) => {
    const { requested, fetchStub } = stubDistribution(PUBLISHED);
    // Replaces the first fetch, which is the manifest request; later calls reach the stubbed
    // distribution again.
    fetchStub.mockImplementationOnce(firstAnswer);
    const { i18n, loadTranslations } = await freshProcess();

    await expect(loadTranslations()).rejects.toThrow();
    await loadTranslations();

    await drawFrame();
    // Two manifest requests and four files make six calls. The failed manifest stopped its load
    // before any file was requested, and as it bypassed answer, requested holds just one manifest.
    expect(fetchStub).toHaveBeenCalledTimes(2 + Object.keys(PUBLISHED).length);
    expect(requested.filter(isManifest)).toHaveLength(1);
    expect(i18n.t('tabs_Start')).toBe('Start');
  });

  it('counts a manifest request that does not answer in time as failed, and asks again', async () => {
    const { fetchStub } = stubDistribution(PUBLISHED);
    // This promise stays open until the signal aborts, then rejects with the signal's reason, as
    // fetch does. Without the deadline the test would hang.
    fetchStub.mockImplementationOnce(
      (_input, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error))),
    );
    const { createTranslationDistribution } = await freshProcess();
    // A deadline of 20 ms in place of the default 30,000 keeps the wait short.
    const distribution = createTranslationDistribution(settings.translationsBase, settings.translationsHash, 20);

    await expect(distribution.fetchAll()).rejects.toThrow('timed out after 20 ms');
    const { set } = await distribution.fetchAll();

    expect(set.get('en-GB')?.[0]?.texts).toEqual(PUBLISHED['en-GB']);
    expect(fetchStub.mock.calls.filter(([input]) => isManifest(input))).toHaveLength(2);
  });

  // A session decides before the phone does: signed in without a locale gives en-GB even on a
  // French phone. A stored record without a session is passed over, and the phone's language
  // counts.
  it.each([
    ['a signed-in panelist of locale es_MX', () => signIn({ locale: 'es_MX', shop: 'MX' }), 'es-ES', 'Inicio'],
    ['a signed-in panelist of locale es_AR', () => signIn({ locale: 'es_AR', shop: 'AR' }), 'es-AR', 'Inicio AR'],
    [
      'a signed-in panelist without a locale, on a French phone',
      async () => {
        phoneLanguage('fr-FR');
        await signIn({ shop: 'ES' });
      },
      'en-GB',
      'Start',
    ],
    ['a signed-out French phone', async () => phoneLanguage('fr-FR'), 'fr', 'Accueil'],
    ['a signed-out phone set to en-US', async () => phoneLanguage('en-US'), 'en-GB', 'Start'],
    [
      'a stored panelist record without a session, on a French phone',
      async () => {
        phoneLanguage('fr-FR');
        await StorageService.setItem(StorageKeys.USER_INFO, { locale: 'es_ES' });
      },
      'fr',
      'Accueil',
    ],
  ])('%s gets %s', async (_who, arrange, language, text) => {
    stubDistribution(PUBLISHED);
    await arrange();
    const { i18n, loadTranslations } = await freshProcess();

    await loadTranslations();

    expect(i18n.language).toBe(language);
    expect(document.documentElement.lang).toBe(language);
    expect(i18n.t('tabs_Start')).toBe(text);
  });

  it('shows the English text for a key the language lacks, then the key itself', async () => {
    stubDistribution(PUBLISHED);
    await signIn({ locale: 'es_ES' });
    const { i18n, loadTranslations } = await freshProcess();

    await loadTranslations();

    expect(i18n.t('tabs_Start')).toBe('Inicio');
    // es-ES lacks this key, so the English text shows; a key missing from both comes back as
    // itself.
    expect(i18n.t('onlyInEnglish')).toBe('English only');
    expect(i18n.t('someKeyNobodyWrote')).toBe('someKeyNobodyWrote');
  });

  // The last two answers arrive with status 200 and fail in TextsSchema. One number refuses the
  // whole file, so its sound "Inicio" is not shown either.
  it.each([
    ['cannot be fetched', () => new Response('gone', { status: 500 })],
    ['is a list', () => json([{ tabs_Start: 'Inicio' }])],
    ['has a text that is a number', () => json({ tabs_Start: 'Inicio', points: 12 })],
  ])("falls back to English when the chosen language's file %s", async (_what, esAnswer) => {
    const { answer, fetchStub } = stubDistribution(PUBLISHED);
    fetchStub.mockImplementation(async (input) => (input.toString().includes('/es-ES/') ? esAnswer() : answer(input)));
    await signIn({ locale: 'es_ES' });
    const { i18n, loadTranslations } = await freshProcess();

    await loadTranslations();

    // The language stays es-ES although its file is missing; the fallback works per key and does
    // not switch the language.
    expect(i18n.language).toBe('es-ES');
    expect(i18n.t('tabs_Start')).toBe('Start');
  });

  it('fails, changing nothing, when neither the language nor English has texts', async () => {
    const { answer, fetchStub } = stubDistribution(PUBLISHED);
    const { i18n, loadTranslations } = await freshProcess();
    // A first load that succeeds puts texts in place, so the failing one has something it could
    // wrongly clear.
    await loadTranslations();
    // Breaks the files and leaves the manifest sound, so the load gets as far as finding that
    // neither language has texts.
    fetchStub.mockImplementation(async (input) => (isManifest(input) ? answer(input) : new Response('gone', { status: 500 })));

    await expect(loadTranslations()).rejects.toThrow('no texts');

    expect(i18n.t('tabs_Start')).toBe('Start');
  });
});

describe('texts fetched ahead of start-up', () => {
  const fileRequests = (requested: URL[]) => requested.filter((url) => !isManifest(url)).length;
  const languageCount = Object.keys(PUBLISHED).length;
  // Web views have workers; only their presence is read, the worker itself is the fake above.
  beforeEach(() => vi.stubGlobal('Worker', FakeWorker));

  it('on this thread where workers are missing: the first load takes that fetch, later loads fetch the files again', async () => {
    // Overrides the stub set before each test; typeof Worker then gives 'undefined', and
    // fetchTranslationsAhead fetches on this thread.
    vi.stubGlobal('Worker', undefined);
    const { requested } = stubDistribution(PUBLISHED);
    const { i18n, loadTranslations, fetchTranslationsAhead } = await freshProcess();

    fetchTranslationsAhead();
    await loadTranslations();
    // All four files are requested without a drawn frame, because fetching ahead brings the whole
    // set at once.
    expect(fileRequests(requested)).toBe(languageCount);
    expect(i18n.t('tabs_Start')).toBe('Start');

    await loadTranslations();
    await drawFrame();
    // The four files fetched ahead plus four from the second load; the manifest from the first
    // fetch is used again.
    expect(fileRequests(requested)).toBe(2 * languageCount);
    expect(requested.filter(isManifest)).toHaveLength(1);
  });

  it("in a worker: its answer serves the first load and its manifest the later ones", async () => {
    const { requested } = stubDistribution(PUBLISHED);
    const { i18n, loadTranslations, fetchTranslationsAhead, createTranslationDistribution } = await freshProcess();
    const workers: FakeWorker[] = [];
    // Set before fetchTranslationsAhead creates the worker, since the fake runs whatever behaviour
    // is in place when its timer fires.
    workerBehaviour = (worker) => {
      workers.push(worker);
      // The worker runs its own client; its answer crosses packed, as a copy.
      void createTranslationDistribution(settings.translationsBase, settings.translationsHash)
        .fetchAll()
        .then((fetched) => worker.answer({ fetched: structuredClone(packFetch(fetched)) }));
    };

    fetchTranslationsAhead();
    await loadTranslations();
    await loadTranslations();

    expect(i18n.t('tabs_Start')).toBe('Start');
    // The one request comes from the worker's own client. The main thread's client takes over the
    // manifest in the answer and does not ask for it.
    expect(requested.filter(isManifest)).toHaveLength(1);
    await drawFrame();
    expect(fileRequests(requested)).toBe(2 * languageCount);
    // One worker for both loads, ended as soon as it has answered.
    expect(workers.map((worker) => worker.terminated)).toEqual([true]);
  });

  // The two ways fetchInWorker can reject: an error message sent by the worker, and an error
  // event. In both, takeFetchedAhead gives null and the load turns to the network.
  it.each([
    ['answers with an error', (worker: FakeWorker) => worker.answer({ error: 'TypeError: Failed to fetch' })],
    ['cannot start', (worker: FakeWorker) => worker.onerror?.(new ErrorEvent('error', { message: 'blocked' }))],
  ])('when the worker %s, the first load fetches on this thread', async (_what, behaviour) => {
    const { requested } = stubDistribution(PUBLISHED);
    const { i18n, loadTranslations, fetchTranslationsAhead } = await freshProcess();
    workerBehaviour = behaviour;

    fetchTranslationsAhead();
    await loadTranslations();

    expect(i18n.t('tabs_Start')).toBe('Start');
    await drawFrame();
    // Neither failing worker requests anything, so the four files all come from this thread's own
    // fetch.
    expect(fileRequests(requested)).toBe(languageCount);
  });
});
