/*
 * Runs the sanitiser on a jsdom window, so its DOM work is tested without a browser. Each test
 * parses the cleaned HTML back into elements and queries those, which makes the checks independent
 * of how the output is written. The cases cover what must stay, what must go, and the attributes
 * that are added to frames and links.
 */
import createPurifier from 'dompurify';
import { JSDOM } from 'jsdom';

import { sanitizeWith } from './sanitize';

const { window } = new JSDOM('');
/**
 * One purifier serves all tests, so its hooks are added at the first `parse` and keep the app
 * origin given there.
 */
const purifier = createPurifier(window as unknown as Window & typeof globalThis);

function parse(html: string, appOrigin = 'https://app.test'): HTMLElement {
  const box = window.document.createElement('div');
  box.innerHTML = sanitizeWith(purifier, html, appOrigin);
  return box;
}

describe('sanitizeHtml', () => {
  it('keeps the text and markup of a description', () => {
    const box = parse(
      '<p>Soft <b>cotton</b></p><ul><li>Blue</li></ul><img src="https://img.test/a.png">',
    );
    expect(box.querySelector('b')?.textContent).toBe('cotton');
    expect(box.querySelector('li')?.textContent).toBe('Blue');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.png');
  });

  // Each selector matches the unwanted part alone: the image may stay without its `onerror`, and
  // the link's text without its address.
  it.each([
    ['a script', '<p>Hi</p><script>window.hacked = 1</script>', 'script'],
    [
      'an event attribute',
      '<img src="https://img.test/a.png" onerror="window.hacked = 1">',
      '[onerror]',
    ],
    ['a script address', '<a href="javascript:window.hacked=1">x</a>', 'a[href^="javascript"]'],
    ['a form', '<form action="https://evil.test"><input name="card"></form>', 'form, input'],
    ['a frame of another scheme', '<iframe src="javascript:alert(1)"></iframe>', 'iframe'],
    ['a frame of a document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['a data frame', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', 'iframe'],
  ])('removes %s', (_, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it('keeps an http(s) frame, sandboxed', () => {
    const box = parse('<iframe src="http://video.test/embed/7" onload="window.hacked=1"></iframe>');
    const frame = box.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://video.test/embed/7');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
    // Without this permission the framed page cannot navigate the app's whole window away.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame?.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frame?.hasAttribute('onload')).toBe(false);
  });

  it("keeps a frame on the app's own origin away from the app", () => {
    const frame = parse('<iframe src="https://app.test/x"></iframe>').querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('opens links outside the page', () => {
    const link = parse('<a href="https://shop.test/x">More</a>').querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
