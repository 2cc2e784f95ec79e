import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { ElementHandle, Page } from '@playwright/test';
import { ICON_NAMES } from '../../src/ui/icons/iconNames';
import * as kitDefaults from '../../src/ui/shared/defaultTexts';

/** Impacts that fail the sweep; the others are reported only. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/** axe on the page as drawn (open shadow roots included), split into what fails and what is reported. */
export async function axeFindings(page: Page): Promise<{ failing: AxeFinding[]; reported: AxeFinding[] }> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => node.target.join(' ')),
    summary: violation.nodes[0]?.failureSummary?.replace(/\s+/g, ' ') ?? violation.help,
  }));
  return {
    failing: findings.filter((finding) => FAILING_IMPACTS.has(finding.impact)),
    reported: findings.filter((finding) => !FAILING_IMPACTS.has(finding.impact)),
  };
}

const CONTROL_ROLES = new Set(['button', 'link', 'textbox', 'searchbox', 'combobox', 'listbox', 'checkbox', 'switch', 'radio', 'slider', 'spinbutton', 'tab', 'menuitem']);

export type Language = 'en-GB' | 'es-ES';

const textsOf = (language: Language) =>
  JSON.parse(readFileSync(new URL(`../../sim/translations/${language}.json`, import.meta.url), 'utf8')) as Record<string, unknown>;
const english = textsOf('en-GB');
const spanish = textsOf('es-ES');
const translationKeys = new Set([...Object.keys(english), ...Object.keys(spanish)]);
const iconNames: ReadonlySet<string> = new Set(ICON_NAMES);

/** English a Spanish screen must not read out: texts Spanish has its own words for, and the kit's fallbacks. */
const englishOnly: ReadonlySet<string> = new Set([
  ...Object.entries(english).flatMap(([key, value]) => (typeof value === 'string' && value !== spanish[key] ? [value] : [])),
  ...Object.values(kitDefaults),
]);

/** A name like "landing_Button1": a key shown instead of its text. */
const KEY_LIKE = /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)+$/;
/** Keys such as "somethingWentWrong"; keys that are plain words ("Order") are also fair names. */
const isKeyName = (name: string) => KEY_LIKE.test(name) || (translationKeys.has(name) && /[a-z][A-Z]/.test(name));

/** Why a control's accessible name is not a text for a person, or null when it is one. */
export function nameFault(name: string, pageIds: ReadonlySet<string>, language: Language): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'no name';
  if (pageIds.has(trimmed)) return 'named by an element id';
  if (isKeyName(trimmed)) return 'named by a translation key';
  if (iconNames.has(trimmed)) return "named by its icon's name";
  if (language === 'es-ES' && englishOnly.has(trimmed)) return 'named in English';
  return null;
}

interface AxNode {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** Every id and test id in the page, shadow roots included. */
function idsInPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.id) ids.push(element.id);
        const testId = element.getAttribute('data-testid');
        if (testId) ids.push(testId);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    return ids;
  });
}

/** The browser's accessibility tree as a person's reader gets it (hidden pages and aria-hidden parts left out). */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    await session.detach();
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Controls a reader announces without a readable name: "role: name (why)". */
export async function badlyNamedControls(page: Page, language: Language): Promise<string[]> {
  const [nodes, ids] = await Promise.all([accessibilityTree(page), idsInPage(page)]);
  const pageIds = new Set(ids);
  return nodes
    .filter((node) => CONTROL_ROLES.has(text(node.role?.value)))
    .filter((node) => !node.properties?.some((property) => property.name === 'hidden' && property.value.value === true))
    .flatMap((node) => {
      const name = text(node.name?.value);
      const fault = nameFault(name, pageIds, language);
      return fault ? [`${text(node.role?.value)}: "${name}" (${fault})`] : [];
    });
}

/** Headings that go more than one level deeper than the one before ("h1 Shop" then "h3 Sort by"). */
export function skippedLevels(outline: readonly string[]): string[] {
  const levelOf = (heading: string) => Number(/^h(\d)/.exec(heading)?.[1] ?? 0);
  return outline.filter((heading, index) => index > 0 && levelOf(heading) > levelOf(outline[index - 1] ?? '') + 1);
}

/** The headings a reader lists, as "h<level> text". */
export async function headingOutline(page: Page): Promise<string[]> {
  const nodes = await accessibilityTree(page);
  return nodes
    .filter((node) => text(node.role?.value) === 'heading')
    .map((node) => {
      const level = node.properties?.find((property) => property.name === 'level')?.value.value;
      return `h${typeof level === 'number' ? level : '?'} ${text(node.name?.value)}`;
    });
}

export interface FocusReport {
  /** Inside an open sheet, pop-up or other Ionic overlay. */
  inOverlay: boolean;
  /** On the target element or inside it (its shadow root included). */
  onTarget: boolean;
  /** The focused element, for the failure message. */
  at: string;
}

/** The element focus is on, followed through shadow roots; the page's body when on none. */
export async function focusedElement(page: Page): Promise<ElementHandle> {
  const handle = await page.evaluateHandle(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active ?? document.body;
  });
  return handle;
}

/** Where focus is, followed through shadow roots, compared with a target element. */
export function focusReport(target: ElementHandle): Promise<FocusReport> {
  return target.evaluate((element: Node) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const ancestors: Node[] = [];
    for (let node: Node | null = active; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) ancestors.push(node);
    return {
      inOverlay: ancestors.some((node) => node instanceof Element && node.matches('ion-modal, ion-alert, ion-popover, ion-action-sheet')),
      onTarget: ancestors.includes(element),
      at: active ? `${active.tagName.toLowerCase()}${active.id ? `#${active.id}` : ''}` : 'nothing',
    };
  });
}
