/*
 * Runs the address check over a table of accepted and refused inputs; a scheme disguised by a
 * leading space, a tab or mixed case must be refused just like its plain spelling.
 */
import { describe, expect, it } from 'vitest';
import { isPictureAddress } from './pictureAddress';

describe('isPictureAddress', () => {
  it.each([
    ['https://cdn.tovarra.example/p/1.png', true],
    ['http://127.0.0.1:4510/orbis/1/pictures/a.svg', true],
    ['/assets/image-off.svg', true],
    ['blob:https://app.example/0b6f', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', true],
    ['javascript:window.x=1', false],
    [' JavaScript:window.x=1', false],
    ['java\tscript:window.x=1', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:msgbox(1)', false],
  ])('%s: %s', (src, expected) => {
    expect(isPictureAddress(src)).toBe(expected);
  });
});
