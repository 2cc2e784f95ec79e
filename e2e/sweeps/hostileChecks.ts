import type { Page } from '@playwright/test';
import { PWNED_FLAG, RIGHT_TO_LEFT, SCRIPT_URL } from '../../sim/hostile/payloads';

export const SCREEN = { width: 360, height: 640 } as const;

/**
 * Boxes that scroll sideways on purpose, or hold slides off the screen until swiped to: what lies
 * inside them past the screen's edge is reached by a swipe, not drawn past the screen.
 */
const SIDEWAYS_SCROLLERS = ['.swiper', '.catalogue-tabs'];

/** What a page drew that a hostile text must not bring about. */
export interface HostileFindings {
  /** The page shows a payload's text: the hostile texts did arrive. */
  payloadShown: boolean;
  /** Script from a payload ran: the page flag is set. */
  scriptRan: boolean;
  /** Elements carrying an event-handler attribute, described as tag and attribute. */
  handlerAttributes: string[];
  /** Elements whose address (href, src, action, ...) is a javascript: address. */
  scriptAddresses: string[];
  /** The page is wider than the screen. */
  pageWidth: number;
  /** Drawn things whose right edge lies past the screen, with their edge. */
  pastTheEdge: string[];
}

/** The findings of a page that withstood the payloads, for comparing with what it drew. */
export const WITHSTOOD: HostileFindings = { payloadShown: true, scriptRan: false, handlerAttributes: [], scriptAddresses: [], pageWidth: SCREEN.width, pastTheEdge: [] };

/** Records every dialog a script opens (and dismisses it, so the page goes on). */
export function recordDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return dialogs;
}

/** Waits until the answers have arrived and page transitions have ended (endless ones, spinners, go on). */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Reads the whole document, open shadow roots included, for what the payloads would leave behind. */
export function findHostileTraces(page: Page): Promise<HostileFindings> {
  return page.evaluate(
    ({ flag, marker, scrollers, screenWidth }) => {
      // As a browser reads an address: spaces and control characters in it do not count.
      const isScriptAddress = (value: string) =>
        [...value]
          .filter((character) => character.charCodeAt(0) > 0x20)
          .join('')
          .toLowerCase()
          .startsWith('javascript:');
      const describe = (element: Element) => {
        const id = element.id ? `#${element.id}` : '';
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}${id}${text ? ` "${text}"` : ''}`;
      };
      const elements: Element[] = [];
      const collect = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          elements.push(element);
          if (element.shadowRoot) collect(element.shadowRoot);
        }
      };
      collect(document);

      const handlerAttributes: string[] = [];
      const scriptAddresses: string[] = [];
      for (const element of elements) {
        for (const attribute of element.attributes) {
          const name = attribute.name.toLowerCase();
          if (name.startsWith('on')) handlerAttributes.push(`${describe(element)} ${name}`);
          else if (isScriptAddress(attribute.value) && /(href|src|action|data|formaction|poster)$/.test(name)) scriptAddresses.push(`${describe(element)} ${name}`);
        }
      }

      // Up through slots and shadow hosts, as the page is drawn.
      const drawnParent = (node: Node): Element | null => {
        if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
        if (node.parentElement) return node.parentElement;
        const root = node.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      };
      const insideSideways = (node: Node) => {
        for (let at = drawnParent(node); at; at = drawnParent(at)) {
          if (scrollers.some((selector) => at.matches(selector))) return true;
        }
        return false;
      };
      const cutWithEllipsis = (element: Element) => {
        const style = getComputedStyle(element);
        return style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      };
      const pastTheEdge: string[] = [];
      for (const element of elements) {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || insideSideways(element)) continue;
        if (box.right > screenWidth + 0.5) pastTheEdge.push(`${describe(element)} right ${Math.round(box.right)}`);
        // A word too long for its box spills out of it without widening the box.
        if (cutWithEllipsis(element)) continue;
        for (const child of element.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(child);
          const right = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
          if (right > screenWidth + 0.5) pastTheEdge.push(`text of ${describe(element)} right ${Math.round(right)}`);
        }
      }
      return {
        payloadShown: document.body.innerText.includes(marker),
        scriptRan: (window as unknown as Record<string, unknown>)[flag] !== undefined,
        handlerAttributes,
        scriptAddresses,
        pageWidth: document.documentElement.scrollWidth,
        // The outermost few say where; everything inside them is past the edge too.
        pastTheEdge: pastTheEdge.slice(0, 8),
      };
    },
    { flag: PWNED_FLAG, marker: RIGHT_TO_LEFT.slice(1, 5), scrollers: SIDEWAYS_SCROLLERS, screenWidth: SCREEN.width },
  );
}

/** The addresses the browser stand-in was handed that would run script. */
export function scriptAddressesOpened(page: Page): Promise<string[]> {
  return page.evaluate(
    (scriptUrl) => ((window.__sim?.browser as { opened: string[] } | undefined)?.opened ?? []).filter((url) => url.trim().toLowerCase().startsWith(scriptUrl.slice(0, 11))),
    SCRIPT_URL,
  );
}
