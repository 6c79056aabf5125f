/*
 * Checks the web link opener: the WhatsApp addresses it writes, the schemes it refuses and its
 * answer when the system fails. Tests that reach Linking.openURL replace it, so nothing really
 * opens.
 */
import { Linking } from 'react-native';

import { links, linksTestHandle, whatsAppChatAddress } from '.';

// The record of opened addresses lives as long as the module, so each test starts by emptying it.
beforeEach(() => linksTestHandle.reset());

describe('links', () => {
  it('writes the WhatsApp chat address with the number encoded', () => {
    expect(whatsAppChatAddress('+10000000000', 'app')).toBe('whatsapp://send?phone=%2B10000000000');
    // With "&" and "=" encoded, "&text=hi" stays part of the number instead of becoming a second
    // parameter.
    expect(whatsAppChatAddress('+1 555&text=hi', 'web')).toBe(
      'https://api.whatsapp.com/send?phone=%2B1%20555%26text%3Dhi',
    );
  });

  it('opens http(s) and WhatsApp addresses only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await links.open('javascript:alert(1)')).toBe(false);
    expect(await links.open('tel:123')).toBe(false);
    expect(await links.open('https://lumbrook.test/help')).toBe(true);
    expect(await links.openWhatsApp('+10000000000')).toBe(true);
    expect(linksTestHandle.opened()).toEqual([
      'https://lumbrook.test/help',
      'https://api.whatsapp.com/send?phone=%2B10000000000',
    ]);
    // Refused addresses return before they are recorded or opened.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('reports an address the system cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    expect(await links.open('whatsapp://send?phone=1')).toBe(false);
  });
});
