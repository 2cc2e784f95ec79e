import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageService } from '@/core/storage';
import builtInEnglish from '../../../sim/translations/en-GB.json';
import builtInSpanish from '../../../sim/translations/es-ES.json';
import { STORED_TEXTS_KEY } from './storedTexts';
import { PUBLISHED, freshProcess, json, phoneLanguage, signIn, stubDistribution } from './testing';

vi.mock('./translationFetch.worker?worker', () => ({ default: vi.fn() }));
/** Work waiting for the next frame: the tests draw it with drawFrame(). */
const waitingForPaint = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@/core/util/afterPaint', () => ({
  whenIdleAfterPaint: (run: () => void) => {
    waitingForPaint.push(run);
    return () => undefined;
  },
}));
async function drawFrame(): Promise<void> {
  for (const run of waitingForPaint.splice(0)) run();
  await new Promise((resolve) => setTimeout(resolve, 0));
}


/** What an earlier run loaded, distinct from the built-in texts. */
const KEPT = {
  'en-GB': { tabs_Start: 'Start, as loaded last', onlyInEnglish: 'English only' },
  fr: { tabs_Start: 'Accueil, comme la dernière fois' },
};

const unreachable = () => vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));

/** The manifest's answer waits until the returned function is called. */
function holdBackManifest(fetchStub: ReturnType<typeof stubDistribution>['fetchStub'], answer: ReturnType<typeof stubDistribution>['answer']): () => void {
  let release: () => void = () => undefined;
  const heldBack = new Promise<void>((resolve) => (release = resolve));
  fetchStub.mockImplementationOnce(async (input) => {
    await heldBack;
    return answer(input);
  });
  return () => release();
}

/** Loads the distribution's texts in an earlier run, which keeps them on the device. */
async function earlierRun(published: Record<string, Record<string, unknown>>): Promise<void> {
  stubDistribution(published);
  const { loadTranslations } = await freshProcess();
  await loadTranslations();
  // The texts are kept once the screen has been drawn.
  await drawFrame();
  vi.resetModules();
}

beforeEach(() => {
  waitingForPaint.length = 0;
  vi.resetModules();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.unstubAllGlobals());

describe('startTranslations without the distribution', () => {
  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers with an error', () => Promise.resolve(new Response('nope', { status: 503 }))],
    ['sends a manifest that is not JSON', () => Promise.resolve(new Response('{"cut'))],
    ['sends a manifest of another shape', () => Promise.resolve(json({ timestamp: 1, languages: [{ tag: 'en-GB' }], content: {} }))],
  ])('shows the built-in texts at a first start when the distribution %s', async (_what, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const { i18n, startTranslations } = await freshProcess();

    await expect(startTranslations()).resolves.toBeUndefined();

    expect(i18n.language).toBe('en-GB');
    expect(i18n.t('tabs_Start')).toBe(builtInEnglish.tabs_Start);
    expect(i18n.t('landing_Button1')).toBe(builtInEnglish.landing_Button1);
  });

  it.each([
    ['a Spanish phone', async () => phoneLanguage('es-MX'), 'es-ES', builtInSpanish.tabs_Start],
    ['a signed-in panelist of locale es_ES', () => signIn({ locale: 'es_ES' }), 'es-ES', builtInSpanish.tabs_Start],
    ['a French phone (French is not built in)', async () => phoneLanguage('fr-FR'), 'en-GB', builtInEnglish.tabs_Start],
  ])('picks among the built-in languages for %s', async (_who, arrange, language, text) => {
    await arrange();
    unreachable();
    const { i18n, startTranslations } = await freshProcess();

    await startTranslations();

    expect(i18n.language).toBe(language);
    expect(document.documentElement.lang).toBe(language);
    expect(i18n.t('tabs_Start')).toBe(text);
  });

  it('shows the texts that loaded last, in the language they were kept for', async () => {
    phoneLanguage('fr-FR');
    await earlierRun(KEPT);
    unreachable();
    const { i18n, startTranslations } = await freshProcess();

    await startTranslations();

    expect(i18n.language).toBe('fr');
    expect(i18n.t('tabs_Start')).toBe(KEPT.fr.tabs_Start);
    expect(i18n.t('onlyInEnglish')).toBe('English only');
  });

  it('keeps texts per language: a load in another language leaves the kept ones of the first', async () => {
    phoneLanguage('fr-FR');
    await earlierRun(KEPT);
    phoneLanguage('en-GB');
    await earlierRun({ 'en-GB': { tabs_Start: 'Start, newer' }, fr: KEPT.fr });
    phoneLanguage('fr-FR');
    unreachable();
    const { i18n, startTranslations } = await freshProcess();

    await startTranslations();

    expect(i18n.t('tabs_Start')).toBe(KEPT.fr.tabs_Start);
    expect(i18n.t('onlyInEnglish')).toBe('onlyInEnglish');
    expect(i18n.textsOf('en-GB')).toEqual({ tabs_Start: 'Start, newer' });
  });

  it.each([
    ['not JSON', '{"en-GB":'],
    ['a list', JSON.stringify([KEPT['en-GB']])],
    ['texts that are not texts', JSON.stringify({ 'en-GB': { tabs_Start: 12 } })],
    ['a language whose texts are a list', JSON.stringify({ 'en-GB': ['Start'] })],
  ])('ignores a kept record that is %s and shows the built-in texts', async (_what, record) => {
    localStorage.setItem(STORED_TEXTS_KEY, record);
    unreachable();
    const { i18n, startTranslations } = await freshProcess();

    await startTranslations();

    expect(i18n.t('tabs_Start')).toBe(builtInEnglish.tabs_Start);
  });

  it('opens after the wait when the distribution does not answer, and switches to its texts when they come', async () => {
    await earlierRun(KEPT);
    const { answer, fetchStub } = stubDistribution({ ...PUBLISHED, 'en-GB': { tabs_Start: 'Start, fresh' } });
    const release = holdBackManifest(fetchStub, answer);
    const { i18n, startTranslations, firstTextsShown } = await freshProcess();
    const shown = vi.fn();
    void firstTextsShown().then(shown);

    const started = Date.now();
    const gate = startTranslations(50);
    await Promise.resolve();
    expect(shown).not.toHaveBeenCalled();
    await gate;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(i18n.t('tabs_Start')).toBe(KEPT['en-GB'].tabs_Start);
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());

    release();
    await vi.waitFor(() => expect(i18n.t('tabs_Start')).toBe('Start, fresh'));
    await drawFrame();
    expect(await StorageService.getItem(STORED_TEXTS_KEY)).toMatchObject({ 'en-GB': { tabs_Start: 'Start, fresh' } });
  });

  it('does not put the built-in texts over published ones that arrived while they were loading', async () => {
    let builtInLoaded: () => void = () => undefined;
    const builtInHeldBack = new Promise<void>((resolve) => (builtInLoaded = resolve));
    vi.doMock('./bundledTexts', async (importOriginal) => {
      const original = await importOriginal<typeof import('./bundledTexts')>();
      return { ...original, loadBundledTexts: async (tag: string) => (await builtInHeldBack, original.loadBundledTexts(tag)) };
    });
    const { answer, fetchStub } = stubDistribution({ 'en-GB': { tabs_Start: 'Start, fresh' } });
    const release = holdBackManifest(fetchStub, answer);
    const { i18n, startTranslations } = await freshProcess();

    const gate = startTranslations(20);
    await new Promise((resolve) => setTimeout(resolve, 40));
    release();
    await vi.waitFor(() => expect(i18n.t('tabs_Start')).toBe('Start, fresh'));
    builtInLoaded();
    await gate;

    expect(i18n.t('tabs_Start')).toBe('Start, fresh');
  });
});
