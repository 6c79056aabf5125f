/*
 * Checks the country data first and then the input built on it: lookup, order and search as plain
 * function calls, then typing, picking a country and the size of the drawn list through the
 * rendered component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PHONE_COUNTRIES, phoneCountry, searchCountries } from './countries';
import { PhoneNumberInput } from './PhoneNumberInput';

describe('phone countries', () => {
  it('hold every country with its calling code and flag, by name', () => {
    expect(PHONE_COUNTRIES.length).toBeGreaterThan(200);
    expect(phoneCountry('US')).toEqual({
      code: 'US',
      name: 'United States',
      callingCode: '1',
      flag: '🇺🇸',
    });
    expect(phoneCountry('PK').callingCode).toBe('92');
    // An unknown code falls back to the United States, so callers always get a country.
    expect(phoneCountry('nowhere').code).toBe('US');
    const names = PHONE_COUNTRIES.map((c) => c.name);
    // The names are copied before sorting because sort works in place; without the copy both sides
    // would be the same array and the check could not fail.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  // A number stands for how many countries are found, an array for their exact codes. "curacao"
  // finds CW because accents are folded away, and "+92" loses its plus before it is matched
  // against the start of the calling codes.
  it.each([
    ['', PHONE_COUNTRIES.length],
    ['pakis', ['PK']],
    ['PK', ['PK']],
    ['+92', ['PK']],
    ['curacao', ['CW']],
    ['zzzz', []],
  ])('a search for %p finds %p', (query, expected) => {
    const found = searchCountries(PHONE_COUNTRIES, query);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found.map((c) => c.code)).toEqual(expected);
  });
});

describe('PhoneNumberInput', () => {
  it('reports the text, the formatted text on each number or country change, and the country', () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    const onChangeCountry = jest.fn();
    render(
      <PhoneNumberInput
        defaultCode="US"
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
        onChangeCountry={onChangeCountry}
      />,
    );
    expect(screen.getByTestId('phone-input')).toHaveProp('maxLength', 15);
    expect(screen.getByTestId('phone-input')).toHaveProp('keyboardType', 'number-pad');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0300123');
    expect(onChangeText).toHaveBeenLastCalledWith('0300123');
    // The calling code goes straight before the text as typed: "+", "1" and "0300123".
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+10300123', phoneCountry('US'));

    // The list is drawn only while the picker is open, so the country button has to be pressed
    // before the search field and rows can be found.
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-input-search'), 'Pakistan');
    fireEvent.press(screen.getByTestId('phone-input-country-PK'));
    expect(onChangeCountry).toHaveBeenCalledWith(phoneCountry('PK'));
    // Picking a country reports the number typed earlier under the new code, without another
    // keystroke.
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+920300123', phoneCountry('PK'));
    expect(screen.queryByTestId('phone-input-picker')).toBeNull();
    expect(screen.getByText('+92')).toBeOnTheScreen();
  });

  it('draws only a window of a long country list', () => {
    render(<PhoneNumberInput defaultCode="US" />);
    fireEvent.press(screen.getByTestId('phone-input-country'));
    // The pattern asks for exactly two capitals at the end, which leaves out the button that opens
    // the picker, whose testID stops at "country".
    const rows = screen.getAllByTestId(/^phone-input-country-[A-Z]{2}$/);
    // With more than 200 countries a quarter is over 50 rows, well above the 15 the list draws at
    // first.
    expect(rows.length).toBeLessThan(PHONE_COUNTRIES.length / 4);
  });
});
