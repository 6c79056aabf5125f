/*
 * Pins down where a pressed link leads and how a text is split around its links. The table runs
 * linkAction against one link host and covers its three outcomes: a screen in the app, an address
 * opened outside, or nothing. The last test covers linkPieces, whose pieces must add up to the
 * original text.
 */
import { linkAction, linkPieces } from './links';

const HOST = 'links.lumbrook.test';

describe('links in chat texts', () => {
  // In the second row the host's case, the port, the query and the fragment are all ignored,
  // leaving the path Messages. Route names do keep their case, so /messages opens nothing. The
  // path ending in %A is a malformed escape: decoding throws, and the result is none.
  it.each([
    ['https://links.lumbrook.test/Messages', { kind: 'route', name: 'Messages' }],
    ['http://LINKS.lumbrook.test:8080/Messages?x=1#top', { kind: 'route', name: 'Messages' }],
    ['https://links.lumbrook.test/Order%20History', { kind: 'route', name: 'Order History' }],
    ['https://links.lumbrook.test/Chat', { kind: 'route', name: 'Chat' }],
    // Nothing named, nothing declared, or a path that reaches further: nothing opens.
    ['https://links.lumbrook.test/', { kind: 'none' }],
    ['https://links.lumbrook.test', { kind: 'none' }],
    ['https://links.lumbrook.test/NoSuchScreen', { kind: 'none' }],
    ['https://links.lumbrook.test/Messages/extra', { kind: 'none' }],
    ['https://links.lumbrook.test/%E0%A4%A', { kind: 'none' }],
    ['https://links.lumbrook.test/messages', { kind: 'none' }],
    // Look-alike hosts and user-info are someone else's: they open outside.
    [
      'https://links.lumbrook.test.evil.com/Messages',
      { kind: 'open', url: 'https://links.lumbrook.test.evil.com/Messages' },
    ],
    [
      'https://evil-links.lumbrook.test/Messages',
      { kind: 'open', url: 'https://evil-links.lumbrook.test/Messages' },
    ],
    [
      'https://links.lumbrook.test@evil.com/Messages',
      { kind: 'open', url: 'https://links.lumbrook.test@evil.com/Messages' },
    ],
    [
      'https://me@links.lumbrook.test/Messages',
      { kind: 'open', url: 'https://me@links.lumbrook.test/Messages' },
    ],
    ['https://plans.example.com/site', { kind: 'open', url: 'https://plans.example.com/site' }],
    // Only web addresses leave the app.
    ['javascript:alert(1)', { kind: 'none' }],
    ['mailto:a@b.com', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['intent://links.lumbrook.test/Messages', { kind: 'none' }],
  ])('%s', (url, action) => {
    expect(linkAction(url, HOST)).toEqual(action);
  });

  it('cuts a text into plain pieces and links, keeping every character', () => {
    // Gives five pieces: 'See ', the first link, ', then ', the second link and '.'. The comma and
    // the full stop stay outside the addresses.
    const text = 'See https://example.com/a, then https://links.lumbrook.test/Messages.';
    const pieces = linkPieces(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.filter((p) => p.url).map((p) => p.url)).toEqual([
      'https://example.com/a',
      'https://links.lumbrook.test/Messages',
    ]);
    // A text without links comes back as one plain piece, blanks included.
    expect(linkPieces('   ')).toEqual([{ text: '   ' }]);
  });
});
