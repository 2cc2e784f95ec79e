import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { writeSessionJson } from '@/platform/simulation/sessionValues';
import { settings } from '@/settings';
import type { TranslationFetchAnswer } from './translationFetch.worker';

/** Stands in for the start-up worker: what it answers is set by each test. */
let workerBehaviour: (worker: FakeWorker) => void = () => undefined;
class FakeWorker {
  onmessage: ((event: MessageEvent<TranslationFetchAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor() {
    setTimeout(() => workerBehaviour(this), 0);
  }
  answer(data: TranslationFetchAnswer) {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  terminate() {
    this.terminated = true;
  }
}
vi.mock('./translationFetch.worker?worker', () => ({ default: FakeWorker }));

type Texts = Record<string, unknown>;

const TIMESTAMP = 1767225600000;

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/**
 * Stubs fetch with a published distribution. Its files may change between calls; every requested
 * address is kept. `answer` is the distribution itself, for tests that delay or break single requests.
 */
function stubDistribution(files: Record<string, Texts>) {
  const requested: URL[] = [];
  const root = new URL(`${settings.translationsBase}${settings.translationsHash}/`);
  const answer = async (input: RequestInfo | URL): Promise<Response> => {
    const url = new URL(input.toString());
    requested.push(url);
    const path = url.pathname.slice(root.pathname.length);
    if (path === 'manifest.json') {
      const languages = Object.keys(files);
      const content = Object.fromEntries(languages.map((tag) => [tag, [`/content/${tag}/translation.json`]]));
      return json({ timestamp: TIMESTAMP, languages, content });
    }
    const tag = /^content\/([^/]+)\/translation\.json$/.exec(path)?.[1];
    const texts = tag === undefined ? undefined : files[tag];
    return texts ? json(texts) : new Response('not found', { status: 404 });
  };
  const fetchStub = vi.fn(answer);
  vi.stubGlobal('fetch', fetchStub);
  return { files, requested, answer, fetchStub };
}

const isManifest = (url: URL) => url.pathname.endsWith('/manifest.json');

const PUBLISHED: Record<string, Texts> = {
  'en-GB': { tabs_Start: 'Start', onlyInEnglish: 'English only' },
  'es-ES': { tabs_Start: 'Inicio' },
  'es-AR': { tabs_Start: 'Inicio AR' },
  fr: { tabs_Start: 'Accueil' },
};

function phoneLanguage(languageTag: string): void {
  writeSessionJson('device', { platform: 'android', osVersion: '14', model: 'Pixel 7', manufacturer: 'Google', languageTag });
}

async function signIn(panelist: Texts): Promise<void> {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.RefreshToken, jwtExpiringIn(3600));
  await StorageService.setItem(StorageKeys.USER_INFO, panelist);
}

// Each test starts a fresh process: a new translation layer and no manifest yet.
async function freshProcess() {
  const [{ i18n }, { loadTranslations }, { startTranslations }, { fetchTranslationsAhead }, { createTranslationDistribution }] = await Promise.all([
    import('./i18n'),
    import('./translations'),
    import('./TranslationGate'),
    import('./publishedTranslations'),
    import('./translationDistribution'),
  ]);
  return { i18n, loadTranslations, startTranslations, fetchTranslationsAhead, createTranslationDistribution };
}

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadTranslations', () => {
  it('fetches the manifest once and every file on each call, with the timestamp', async () => {
    const { files, requested } = stubDistribution({ ...PUBLISHED, 'en-GB': { ...PUBLISHED['en-GB'] } });
    const { i18n, loadTranslations } = await freshProcess();

    await loadTranslations();
    files['en-GB'] = { tabs_Start: 'Home' };
    await loadTranslations();

    const texts = requested.filter((url) => !isManifest(url));
    expect(requested.filter(isManifest)).toHaveLength(1);
    expect(texts).toHaveLength(2 * Object.keys(PUBLISHED).length);
    expect(texts.every((url) => url.searchParams.get('timestamp') === String(TIMESTAMP))).toBe(true);
    // The second load replaced the bundle: the new text shows and the dropped key is gone.
    expect(i18n.t('tabs_Start')).toBe('Home');
    expect(i18n.t('onlyInEnglish')).toBe('onlyInEnglish');
  });

  it('leaves the bundles alone when a load brings the same texts, so screens do not re-render', async () => {
    stubDistribution(PUBLISHED);
    const { i18n, loadTranslations } = await freshProcess();
    await loadTranslations();
    const changes = vi.fn();
    i18n.store.on('added', changes);
    i18n.store.on('removed', changes);
    await loadTranslations();
    expect(changes).not.toHaveBeenCalled();
  });

  it('asks for the manifest again after it could not be had', async () => {
    const { requested, fetchStub } = stubDistribution(PUBLISHED);
    fetchStub.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { i18n, loadTranslations } = await freshProcess();

    await expect(loadTranslations()).rejects.toThrow('Failed to fetch');
    await loadTranslations();

    expect(fetchStub).toHaveBeenCalledTimes(2 + Object.keys(PUBLISHED).length);
    expect(requested.filter(isManifest)).toHaveLength(1);
    expect(i18n.t('tabs_Start')).toBe('Start');
  });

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
    expect(i18n.t('tabs_Start')).toBe(text);
  });

  it('shows the English text for a key the language lacks, then the key itself', async () => {
    stubDistribution(PUBLISHED);
    await signIn({ locale: 'es_ES' });
    const { i18n, loadTranslations } = await freshProcess();

    await loadTranslations();

    expect(i18n.t('tabs_Start')).toBe('Inicio');
    expect(i18n.t('onlyInEnglish')).toBe('English only');
    expect(i18n.t('someKeyNobodyWrote')).toBe('someKeyNobodyWrote');
  });

  it('falls back to English when the chosen language\'s file cannot be fetched', async () => {
    const { answer, fetchStub } = stubDistribution(PUBLISHED);
    fetchStub.mockImplementation(async (input) => (input.toString().includes('/es-ES/') ? new Response('gone', { status: 500 }) : answer(input)));
    await signIn({ locale: 'es_ES' });
    const { i18n, loadTranslations } = await freshProcess();

    await loadTranslations();

    expect(i18n.language).toBe('es-ES');
    expect(i18n.t('tabs_Start')).toBe('Start');
  });
});

describe('texts fetched ahead of start-up', () => {
  const fileRequests = (requested: URL[]) => requested.filter((url) => !isManifest(url)).length;
  const languageCount = Object.keys(PUBLISHED).length;
  // Web views have workers; only their presence is read, the worker itself is the fake above.
  beforeEach(() => vi.stubGlobal('Worker', FakeWorker));

  it('on this thread where workers are missing: the first load takes that fetch, later loads fetch the files again', async () => {
    vi.stubGlobal('Worker', undefined);
    const { requested } = stubDistribution(PUBLISHED);
    const { i18n, loadTranslations, fetchTranslationsAhead } = await freshProcess();

    fetchTranslationsAhead();
    await loadTranslations();
    expect(fileRequests(requested)).toBe(languageCount);
    expect(i18n.t('tabs_Start')).toBe('Start');

    await loadTranslations();
    expect(fileRequests(requested)).toBe(2 * languageCount);
    expect(requested.filter(isManifest)).toHaveLength(1);
  });

  it("in a worker: its answer serves the first load and its manifest the later ones", async () => {
    const { requested } = stubDistribution(PUBLISHED);
    const { i18n, loadTranslations, fetchTranslationsAhead, createTranslationDistribution } = await freshProcess();
    const workers: FakeWorker[] = [];
    workerBehaviour = (worker) => {
      workers.push(worker);
      // The worker runs its own client; its answer crosses as a copy.
      void createTranslationDistribution(settings.translationsBase, settings.translationsHash)
        .fetchAll()
        .then((fetched) => worker.answer({ fetched: structuredClone(fetched) }));
    };

    fetchTranslationsAhead();
    await loadTranslations();
    await loadTranslations();

    expect(i18n.t('tabs_Start')).toBe('Start');
    expect(requested.filter(isManifest)).toHaveLength(1);
    expect(fileRequests(requested)).toBe(2 * languageCount);
    expect(workers.map((worker) => worker.terminated)).toEqual([true]);
  });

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
    expect(fileRequests(requested)).toBe(languageCount);
  });
});

describe('startTranslations', () => {
  it.each([
    ['an unreachable distribution', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', () => Promise.resolve(new Response('nope', { status: 503 }))],
    ['a manifest that is not JSON', () => Promise.resolve(new Response('{"cut'))],
  ])('resolves and shows keys after %s', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const { i18n, startTranslations } = await freshProcess();

    await expect(startTranslations()).resolves.toBeUndefined();

    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('tabs_Start')).toBe('tabs_Start');
  });

  it('gives up after the wait when the distribution does not answer, and takes texts that come late', async () => {
    const { answer, fetchStub } = stubDistribution(PUBLISHED);
    let release: () => void = () => undefined;
    const manifestHeldBack = new Promise<void>((resolve) => (release = resolve));
    fetchStub.mockImplementationOnce(async (input) => {
      await manifestHeldBack;
      return answer(input);
    });
    const { i18n, startTranslations } = await freshProcess();

    const started = Date.now();
    await startTranslations(50);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(i18n.t('tabs_Start')).toBe('tabs_Start');

    release();
    await vi.waitFor(() => expect(i18n.t('tabs_Start')).toBe('Start'));
  });
});
