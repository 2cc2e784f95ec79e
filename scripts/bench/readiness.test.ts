/*
 * Runs the page's visibility predicate against plain objects instead of a DOM. The source text
 * becomes a function once, each fake node carries its own style and its links to what it is drawn
 * inside, and a small wrapper supplies the style lookup and a viewport height of 844. The defaults
 * of a node count as shown, so a case overrides just the property or link it is about.
 */
import { describe, expect, it } from 'vitest';
import { IS_SHOWN_SOURCE } from './readiness';

interface FakeNode {
  style: { opacity?: string; visibility?: string; display?: string };
  box?: { width: number; height: number; top: number; bottom: number };
  disabled?: boolean;
  parentElement?: FakeNode | null;
  assignedSlot?: FakeNode | null;
  parentNode?: { host?: FakeNode } | null;
  getBoundingClientRect: () => { width: number; height: number; top: number; bottom: number };
}

/**
 * Mirrors the parameters of the source text by hand: the cast below is unchecked, so a changed
 * parameter order there would still compile here.
 */
type IsShown = (element: FakeNode | null, styleOf: (node: FakeNode) => FakeNode['style'], viewportHeight: number) => boolean;
// The very text the benchmark installs in the page.
const isShown = new Function(`return ${IS_SHOWN_SOURCE};`)() as IsShown;

/**
 * Reaches into the 844 high viewport: its bottom, 180, is above 0 and its top, 100, is below 844.
 */
const BOX = { width: 300, height: 80, top: 100, bottom: 180 };
function node(style: FakeNode['style'] = {}, links: Partial<Pick<FakeNode, 'parentElement' | 'assignedSlot' | 'parentNode' | 'box' | 'disabled'>> = {}): FakeNode {
  const made: FakeNode = { style: { opacity: '1', visibility: 'visible', display: 'block', ...style }, ...links, getBoundingClientRect: () => made.box ?? BOX };
  return made;
}
const check = (element: FakeNode | null) => isShown(element, (each) => each.style, 844);

describe('when an element counts as shown', () => {
  it('is shown when it and everything it is drawn inside are opaque and displayed', () => {
    const page = node();
    expect(check(node({}, { parentElement: node({}, { parentElement: page }) }))).toBe(true);
  });

  it.each<[string, () => FakeNode | null]>([
    ['missing', () => null],
    ['disabled', () => node({}, { disabled: true })],
    ['without a box', () => node({}, { box: { width: 0, height: 0, top: 0, bottom: 0 } })],
    ['below the viewport', () => node({}, { box: { width: 300, height: 80, top: 900, bottom: 980 } })],
    ['hidden', () => node({ visibility: 'hidden' })],
    ['transparent itself', () => node({ opacity: '0' })],
    // An Ionic page that is still entering (ion-page-invisible).
    ['inside a transparent page', () => node({}, { parentElement: node({}, { parentElement: node({ opacity: '0' }) }) })],
    ['inside an element not displayed', () => node({}, { parentElement: node({ display: 'none' }) })],
    ['slotted into a transparent shadow part', () => node({}, { assignedSlot: node({}, { parentElement: node({ opacity: '0' }) }), parentElement: node() })],
    ['inside a shadow root whose host is transparent', () => node({}, { parentElement: null, parentNode: { host: node({ opacity: '0' }) } })],
  ])('is not shown when %s', (_case, make) => {
    expect(check(make())).toBe(false);
  });

  it('follows the slot an element is drawn in rather than its light-tree parent', () => {
    // An element with display contents has no box of its own, yet only 'none' ends the walk, so it
    // goes on through the slot to the slot's parent.
    const slot = node({ display: 'contents' }, { parentElement: node() });
    // The transparent parent is never visited, because assignedSlot is tried before parentElement.
    expect(check(node({}, { assignedSlot: slot, parentElement: node({ opacity: '0' }) }))).toBe(true);
  });

  it('counts a page fading in as shown from its first non-zero opacity', () => {
    expect(check(node({}, { parentElement: node({ opacity: '0.01' }) }))).toBe(true);
  });
});
