/*
 * Checks the form's two rule sets, what blocks Done and what shows a field message, as tables of
 * small departures from one valid form. Each row names only the values it changes; they are spread
 * last and so win over the baseline.
 */
import { entriesFromAddress, type AddressEntries } from '../checkout/records';
import { fieldChecks, isFormValid, type FormChoices } from './form';

/**
 * The phone has seven digits, the fewest isFormValid accepts, and the house number two, so
 * dropping one character from either makes the form fail.
 */
const VALID: AddressEntries = {
  ...entriesFromAddress(undefined),
  firstName: 'Amina',
  lastName: 'Rahman',
  phoneDigits: '3001234',
  houseNo: '12',
  street: 'Mall',
};
/**
 * The box is unticked, so no card is needed to pass.
 */
const CHOSEN: FormChoices = { dayChosen: true, cardBoxTicked: false, cardChosen: false };

describe('the delivery-address form', () => {
  it.each<[string, Partial<AddressEntries>, Partial<FormChoices>, boolean]>([
    ['everything entered', {}, {}, true],
    ['a two-letter first name still passes', { firstName: 'Al' }, {}, true],
    ['an empty first name', { firstName: '' }, {}, false],
    ['an empty last name', { lastName: '' }, {}, false],
    ['a one-letter house number', { houseNo: '1' }, {}, false],
    ['a two-letter street', { street: 'Ab' }, {}, false],
    ['a six-digit phone', { phoneDigits: '300123' }, {}, false],
    ['no day chosen', {}, { dayChosen: false }, false],
    ['the card box ticked without a card', {}, { cardBoxTicked: true }, false],
    ['the card box ticked with a card', {}, { cardBoxTicked: true, cardChosen: true }, true],
    ['a card chosen but the box unticked', {}, { cardChosen: true }, true],
    ['no alternate phone or zip needed', { alternatePhone: '', zip: '' }, {}, true],
  ])('%s: valid %p', (_, entries, choices, valid) => {
    expect(isFormValid({ ...VALID, ...entries }, { ...CHOSEN, ...choices })).toBe(valid);
  });

  // These rows pin where messages and blocking part: "Al" fails its check here but passes above,
  // while six phone digits pass here and block above.
  it.each<[string, Partial<AddressEntries>, keyof ReturnType<typeof fieldChecks>, boolean]>([
    ['a two-letter first name shows its message', { firstName: 'Al' }, 'firstName', false],
    ['a six-digit phone shows none', { phoneDigits: '300123' }, 'phone', true],
    ['a five-digit phone shows it', { phoneDigits: '30012' }, 'phone', false],
    ['an empty alternate phone shows it', { alternatePhone: '' }, 'alternatePhone', false],
    ['a two-letter street shows it', { street: 'Ab' }, 'street', false],
  ])('%s', (_, entries, field, passes) => {
    expect(fieldChecks({ ...VALID, ...entries }, CHOSEN)[field]).toBe(passes);
  });
});
