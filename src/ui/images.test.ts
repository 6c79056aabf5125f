/*
 * Guards the picture registries and the palette that the screens share. The key lists kept with
 * the scripts are compared with the real registries, so a key added, dropped, renamed or moved on
 * one side alone fails here.
 */
import { checkAssets } from '../../scripts/check-assets';
import { ICON_KEYS, IMAGE_KEYS } from '../../scripts/art/keys';
import { COLORS } from './colors';
import { assetImages, icons } from './images';

describe('picture registries', () => {
  it('resolve every key to its own existing picture file', () => {
    // checkAssets gives back a list, and an empty one is the pass; on failure the test output
    // shows its entries.
    expect(checkAssets()).toEqual([]);
  });

  it('hold exactly the keys screens use, spelt as they use them', () => {
    // Comparing arrays makes the order count too. The fixed lengths also catch a key added to or
    // removed from both sides at once.
    expect(Object.keys(icons)).toEqual([...ICON_KEYS]);
    expect(Object.keys(assetImages)).toEqual([...IMAGE_KEYS]);
    expect(ICON_KEYS).toHaveLength(122);
    expect(IMAGE_KEYS).toHaveLength(43);
  });

  // A Set drops repeats, so equal sizes mean that all 122 + 43 = 165 entries differ. The header
  // tests rely on this when they compare a picture with toBe. homeiconfocus is a key in both
  // registries and must still give two entries.
  it('give each key an entry of its own, so a picture can be recognised by identity', () => {
    const entries = [...Object.values(icons), ...Object.values(assetImages)];
    expect(entries.every(Boolean)).toBe(true);
    expect(new Set(entries).size).toBe(entries.length);
    expect(icons.shoppingbag).not.toBe(icons.headerdelete);
    expect(icons.homeiconfocus).not.toBe(assetImages.homeiconfocus);
  });

  it('cannot be changed at run time, nor can the colours', () => {
    expect(Object.isFrozen(icons)).toBe(true);
    expect(Object.isFrozen(assetImages)).toBe(true);
    expect(Object.isFrozen(COLORS)).toBe(true);
  });
});

describe('COLORS', () => {
  it('has the 34 colours in their order, with the values screens expect', () => {
    const names = Object.keys(COLORS);
    expect(names).toHaveLength(34);
    expect(names.slice(0, 3)).toEqual(['PRIMARY', 'SECONDARY', 'PRIMARY_DARK']);
    expect(names[names.length - 1]).toBe('QUIVASHOPBG');
    // toMatchObject checks only the colours listed, so the others may change value without failing
    // here.
    expect(COLORS).toMatchObject({
      PRIMARY: '#289a8d',
      SECONDARY: '#289d8f',
      PRIMARY_DARK: '#289c8f',
      DARK_GREY: '#444',
      RGB: 'rgba(0,0,0,0.5)',
      IMMIGRATION: '#ee3b43',
      LEGALSERVICES: '#ffc75f',
    });
  });

  it('keeps the odd names as they are: LIGHTGREEN is a translucent black, WHITEBLACK is white', () => {
    expect(COLORS.LIGHTGREEN).toBe('rgba(0,0,0,0.1)');
    expect(COLORS.WHITEBLACK).toBe('#fff');
  });

  it('uses only the three colour forms', () => {
    // Accepts six or three hex digits, or rgba without spaces and with an alpha of 0, 1 or a
    // fraction such as 0.5 or .5. Four hex digits, a colour name or an alpha of 1.0 would fail.
    const form = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/;
    for (const value of Object.values(COLORS)) expect(value).toMatch(form);
  });
});
