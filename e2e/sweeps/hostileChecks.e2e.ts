/*
 * Runs findHostileTraces over small hand-written pages, each holding one trace or none, and
 * compares the complete findings with what the case expects. Each page goes straight into the
 * browser with setContent, so no app or backend screen is opened. Pages that must yield nothing
 * stand beside those that must be caught, so the reading is held to both.
 */
import { RIGHT_TO_LEFT } from '../../sim/hostile/payloads';
import { expect, test } from '../fixtures';
import { SCREEN, WITHSTOOD, findHostileTraces, type HostileFindings } from './hostileChecks';

// The sweep's reading of a page, on small pages made to hold each trace: a check that saw nothing
// would let every screen pass.

const SHOWN = `<p>${RIGHT_TO_LEFT}</p>`;

/**
 * finds lists only the differences from WITHSTOOD. A 400px box behind the body's 4px margin ends
 * at 404, past the 360px screen, so that case changes both pageWidth and pastTheEdge.
 */
const CASES: { name: string; html: string; finds: Partial<HostileFindings> }[] = [
  { name: 'a page that withstood', html: `${SHOWN}<a href="https://tovarra.example">ok</a>`, finds: {} },
  { name: 'no payload shown', html: '<p>plain</p>', finds: { payloadShown: false } },
  { name: 'script that ran', html: `${SHOWN}<script>window.__pwned = 1</script>`, finds: { scriptRan: true } },
  { name: 'a handler attribute', html: `${SHOWN}<b id="x" onclick="1">b</b>`, finds: { handlerAttributes: ['b#x "b" onclick'] } },
  { name: 'a script address, spaces and case aside', html: `${SHOWN}<a id="x" href=" JavaScript:1">a</a>`, finds: { scriptAddresses: ['a#x "a" href'] } },
  {
    name: 'a script address inside a shadow root',
    html: `${SHOWN}<div id="host"></div><script>document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML = '<iframe id="x" src="javascript:1"></iframe>';</script>`,
    finds: { scriptAddresses: ['iframe#x src'] },
  },
  {
    name: 'a box wider than the screen',
    html: `${SHOWN}<div id="x" style="width: 400px; height: 10px"></div>`,
    finds: { pageWidth: 404, pastTheEdge: ['div#x right 404'] },
  },
  {
    name: 'a word spilling out of a clipping box',
    html: `${SHOWN}<div style="overflow: hidden"><div id="x" style="width: 100px">${'W'.repeat(200)}</div></div>`,
    // Where the word ends depends on the font.
    finds: { pastTheEdge: [expect.stringMatching(/^text of div#x "W+" right \d+$/) as unknown as string] },
  },
  { name: 'a word cut with an ellipsis', html: `${SHOWN}<div style="overflow: hidden; text-overflow: ellipsis; white-space: nowrap">${'W'.repeat(200)}</div>`, finds: {} },
  { name: 'slides waiting off the screen', html: `${SHOWN}<div class="swiper" style="overflow: hidden"><div style="width: 900px; height: 10px"></div></div>`, finds: {} },
];

test.use({ viewport: SCREEN });

test.describe("the sweep's reading of a page", () => {
  for (const { name, html, finds } of CASES) {
    test(name, async ({ page }) => {
      await page.setContent(`<head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin: 4px">${html}</body>`);
      // The case's findings are spread last and so replace the defaults. Fields a case leaves out
      // must still equal WITHSTOOD, which makes an unexpected extra trace fail it too.
      expect(await findHostileTraces(page)).toEqual({ ...WITHSTOOD, ...finds });
    });
  }
});
