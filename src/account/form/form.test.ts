/*
 * Pins down the rules shared by the account forms, from the single text validators up to the state
 * of a whole form. The first three groups call the validators directly with accepted and refused
 * texts. The last builds fields with `createField`, passes them through `checkField` under one
 * common set of rules, and looks at the validity, message and touched flag that result.
 */
import {
  allValid,
  checkField,
  createField,
  hasMinLength,
  isEmailAddress,
  isFullName,
  prefilledField,
  type FieldRules,
} from '.';

describe('isEmailAddress', () => {
  // Letters outside ASCII pass before the @ sign but not in the domain. A quoted name may contain
  // a space, and a bracketed numeric address may stand in for the domain.
  it.each([
    'a@b.co',
    'first.last@example.com',
    'user+tag@mail.example.org',
    "o'neil_99@sub-domain.example.io",
    '"john doe"@example.com',
    '"a"@example.com',
    'x@[192.168.0.1]',
    'x@[1.2.3.4]',
    'UPPER@EXAMPLE.COM',
    'user@123.example.com',
    'ü@example.com',
  ])('accepts %p', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    '',
    'abc',
    'a@b',
    'a@b.c',
    '@example.com',
    'user@',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'us er@example.com',
    'user@exa mple.com',
    'user@@example.com',
    'a<b@example.com',
    'a,b@example.com',
    'a;b@example.com',
    'a:b@example.com',
    'a(b)@example.com',
    'a[b]@example.com',
    'a\\b@example.com',
    '""@example.com',
    '"a\nb"@example.com',
    'x@[1234.1.1.1]',
    'x@[1.1.1]',
    'user@example.c0m',
    'user@example.123',
    'user@exämple.com',
    ' user@example.com',
    'user@example.com ',
  ])('refuses %p', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});

describe('isFullName', () => {
  // Accepts 2 to 30 unaccented letters or spaces. Two blanks pass here because blankness is a
  // separate check, made by `checkField` for required fields.
  it.each([
    ['Jo', true],
    ['Mary Ann', true],
    ['  ', true],
    ['a'.repeat(30), true],
    ['J', false],
    ['a'.repeat(31), false],
    ['John2', false],
    ['Zoë', false],
    ['Anne-Marie', false],
    ["O'Neil", false],
    ['Jo.', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isFullName(text)).toBe(expected);
  });
});

describe('hasMinLength', () => {
  // Characters are counted as code points, not UTF-16 units. `a😀cd` has a `length` of 5 but only 4
  // characters, so it misses a minimum of 5, while `ab😀cd` just reaches it.
  it.each([
    ['1234', 5, false],
    ['12345', 5, true],
    ['12345', 6, false],
    ['123456', 6, true],
    ['     ', 5, true],
    ['ab😀cd', 5, true],
    ['a😀cd', 5, false],
  ])('%p with minimum %p → %p', (text, min, expected) => {
    expect(hasMinLength(text, min)).toBe(expected);
  });
});

/**
 * `phoneMinLength` is left out on purpose of the phone cases below, which rely on the default of
 * 8.
 */
const rules: FieldRules = {
  messages: {
    required: 'required',
    email: 'bad email',
    password: 'short password',
    fullName: 'bad name',
    phone: 'bad phone',
  },
  passwordMinLength: 5,
};

describe('checkField', () => {
  // Shared by the tests of this group, which works because `checkField` and `prefilledField`
  // return new objects and leave the field they are given unchanged.
  const email = createField('Email', { isRequired: true, isEmail: true });
  const password = createField('Password', { isRequired: true, isPassword: true });

  it('starts a field empty, invalid, untouched and without a message', () => {
    expect(email).toEqual({
      key: 'Email',
      value: '',
      isValid: false,
      isTouch: false,
      errorMessage: '',
      validation: { isRequired: true, isEmail: true },
    });
  });

  // Six blanks would satisfy the password minimum of 5, yet they give `required`: the blank check
  // comes first and ends the run.
  it.each([
    ['blank e-mail', email, '   ', false, 'required'],
    ['malformed e-mail', email, 'abc', false, 'bad email'],
    ['good e-mail', email, 'a@b.co', true, ''],
    ['4-character password', password, '1234', false, 'short password'],
    ['5-character password', password, '12345', true, ''],
    ['blank password', password, '', false, 'required'],
    ['blanks as password', password, '      ', false, 'required'],
  ])('%s', (_, field, text, isValid, errorMessage) => {
    expect(checkField(field, text, rules)).toMatchObject({
      value: text,
      isTouch: true,
      isValid,
      errorMessage,
    });
  });

  it('applies the form’s own password minimum', () => {
    // The same `12345` passes under the common rules, so only the raised minimum can make it fail.
    expect(checkField(password, '12345', { ...rules, passwordMinLength: 6 })).toMatchObject({
      isValid: false,
      errorMessage: 'short password',
    });
  });

  it('checks full names and phones, and lets a missing text fail silently', () => {
    const name = createField('FirstName', { isRequired: true, isFullName: true });
    const phone = createField('PhoneNo', { isRequired: true, isPhone: true });
    expect(checkField(name, 'J0hn', rules).errorMessage).toBe('bad name');
    expect(checkField(phone, '1234567', rules).errorMessage).toBe('bad phone');
    expect(checkField(phone, '12345678', rules).isValid).toBe(true);
    // Replaces the whole `messages` object, so the phone text is gone. The field still turns
    // invalid, but with an empty message instead of undefined.
    const silent = { ...rules, messages: { required: 'required' } };
    expect(checkField(phone, '123', silent)).toMatchObject({ isValid: false, errorMessage: '' });
  });

  it('clears the message once the text passes', () => {
    // The second check starts from the failed field, so a message carried over by the copy would
    // show up here.
    const bad = checkField(email, 'abc', rules);
    expect(checkField(bad, 'abc@example.com', rules)).toMatchObject({
      isValid: true,
      errorMessage: '',
    });
  });

  it('leaves a field without checks valid, whatever its text', () => {
    // With neither `isRequired` nor a named check, no rule can fail, and even an empty text is
    // valid.
    const free = createField('Referral', {});
    expect(checkField(free, '', rules)).toMatchObject({ isValid: true, isTouch: true });
  });

  it('prefills a field as valid and untouched', () => {
    // The text is no e-mail address, which shows that prefilling skips the checks. The touched
    // flag is carried over from the field, here still false.
    expect(prefilledField(email, 'not checked')).toMatchObject({
      value: 'not checked',
      isValid: true,
      isTouch: false,
    });
  });

  it('counts a form valid only when every field is', () => {
    const goodEmail = checkField(email, 'a@b.co', rules);
    const goodPassword = checkField(password, '12345', rules);
    expect(allValid(goodEmail, goodPassword)).toBe(true);
    // `password` is the field as created, never edited: it counts as invalid, so a form with an
    // unfilled required field is not valid.
    expect(allValid(goodEmail, password)).toBe(false);
  });
});
