/*
 * Covers text lookup, interpolation and change notification on separate TranslationLayer
 * instances, then checks that a component using useTranslation follows the shared i18n object. The
 * two fixtures overlap only partly, so that lookups have to fall back from es-ES to en-GB and from
 * there to the default or the key.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationLayer } from './i18n';
import type { Texts } from './translationSchemas';
import { useTranslation } from './useTranslation';

const ENGLISH: Texts = {
  greeting: 'Hello {{name}}',
  onlyInEnglish: 'English only',
  menu: { title: 'Menu', items: { first: 'First' } },
  'flat.key': 'Flat',
  empty: '',
  popup: { title: 'For {{name}}', buttons: { ok: 'OK {{name}}' } },
};
/**
 * `menu` is a text here but a record in English. Looking up 'menu.title' cannot descend into a
 * text, so it finds nothing in Spanish and goes on to en-GB.
 */
const SPANISH: Texts = { greeting: 'Hola {{name}}', menu: 'no es un registro' };

function layerInSpanish(): TranslationLayer {
  const layer = new TranslationLayer();
  layer.show(new Map([['en-GB', ENGLISH], ['es-ES', SPANISH]]), 'es-ES');
  return layer;
}

describe('translation layer', () => {
  // Passing {} differs from passing no options: with {} the placeholder is replaced by an empty
  // text, giving 'Hola ', while without options the text is returned untouched.
  it.each([
    ['the active language first', 'greeting', { name: 'Ana' }, 'Hola Ana'],
    ['en-GB for a key the language lacks', 'onlyInEnglish', undefined, 'English only'],
    ['en-GB where the language has a text for a record key', 'menu.title', undefined, 'Menu'],
    ['a key inside nested records', 'menu.items.first', undefined, 'First'],
    ['a key stored with its dot', 'flat.key', undefined, 'Flat'],
    ['an empty text as it is', 'empty', undefined, ''],
    ['the key when no language has it', 'nowhere', undefined, 'nowhere'],
    ['the default for a missing key', 'nowhere', { defaultValue: 'Default {{name}}', name: 'Ana' }, 'Default Ana'],
    ['the key for a record asked as a text', 'popup', undefined, 'popup'],
    ['an empty text for a placeholder without a value', 'greeting', {}, 'Hola '],
    ['a colon as part of the key', 'PinCode:', undefined, 'PinCode:'],
  ])('answers %s', (_what, key, options, expected) => {
    expect(layerInSpanish().t(key, options)).toBe(expected);
  });

  it('answers a record with its texts interpolated when asked for one', () => {
    expect(layerInSpanish().t('popup', { returnObjects: true, name: 'Ana' })).toEqual({ title: 'For Ana', buttons: { ok: 'OK Ana' } });
  });

  it('puts placeholder values in as text when told to', () => {
    // Escaping is a single pass, so the ampersands it introduces are not escaped again.
    expect(layerInSpanish().t('greeting', { name: '<b>Ana</b> & "Leo"', escapeValues: true })).toBe('Hola &lt;b&gt;Ana&lt;/b&gt; &amp; &quot;Leo&quot;');
  });

  it('tells its listeners once per change, never for the same texts, and marks the page language', () => {
    const layer = layerInSpanish();
    const listener = vi.fn();
    layer.subscribe(listener);
    // Kept to compare by identity: t is replaced only when something changed.
    const translatorBefore = layer.t;

    // The copies are new objects with equal content. Texts are compared by their JSON, so this
    // counts as no change.
    layer.show(new Map([['en-GB', { ...ENGLISH }], ['es-ES', { ...SPANISH }]]), 'es-ES');
    expect(listener).not.toHaveBeenCalled();
    expect(layer.t).toBe(translatorBefore);

    // The English texts are the same as before; the switch of language alone triggers the one
    // notification.
    layer.show(new Map([['en-GB', ENGLISH]]), 'en-GB');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(layer.t).not.toBe(translatorBefore);
    expect(document.documentElement.lang).toBe('en-GB');
    expect(layer.t('greeting', { name: 'Ana' })).toBe('Hello Ana');
  });
});

describe('useTranslation', () => {
  it('draws the screen again with the new texts', async () => {
    const { i18n } = await import('./i18n');
    i18n.show(new Map([['en-GB', { title: 'Before' }]]), 'en-GB');
    function Title() {
      const { t } = useTranslation();
      return <h1>{t('title')}</h1>;
    }
    render(<Title />);
    expect(screen.getByRole('heading').textContent).toBe('Before');
    // act lets React finish the redraw set off by the notification before the heading is read.
    act(() => i18n.show(new Map([['en-GB', { title: 'After' }]]), 'en-GB'));
    expect(screen.getByRole('heading').textContent).toBe('After');
  });
});
