/*
 * Checks handleValidation by replaying edits, because the mark on a field depends on what the
 * other fields held when it was last tested. A table row lists edits in order; typed folds them
 * into a final state, and summary turns that into three short strings to compare. Two further
 * tests look at the touched flag and the raw value, which the summary leaves out.
 */
import { emptyPasswordFields, handleValidation, type PasswordKey } from './rules';

/**
 * The four texts differ, so an expected string such as 'bad:short' also tells which rule refused
 * the field.
 */
const messages = {
  required: 'required',
  password: 'short',
  mismatch: 'mismatch',
  sameAsOld: 'same as old',
};

/**
 * The text is the field's whole new content, not an added piece: [N, 'abc'] after [N, 'abcdefg']
 * leaves 'abc'.
 */
type Edit = [PasswordKey, string];
const O = 'OldPassword';
const N = 'NewPassword';
const C = 'Confirmpassword';

/** The fields after typing the edits in order. */
function typed(edits: Edit[]) {
  return edits.reduce(
    (fields, [key, text]) => handleValidation(fields, key, text, messages),
    emptyPasswordFields(),
  );
}

const summary = (edits: Edit[]) => {
  const f = typed(edits);
  // Results are in the order current, new, confirmation, whatever the order of the edits. A field
  // not yet edited gives 'bad:', as it starts invalid with an empty message.
  return [O, N, C].map((k) => {
    const field = f[k as PasswordKey];
    return `${field.isValid ? 'ok' : 'bad'}:${field.errorMessage}`;
  });
};

describe('change-password rules, by the order of edits', () => {
  // The order of tests inside the rules matters too. With 'abcdef' in all three fields the
  // confirmation does match the new password, yet the result is 'same as old', since that
  // comparison comes before the match.
  it.each<[string, Edit[], string[]]>([
    [
      'confirmation typed first: both others empty, so equal',
      [[C, 'abcdef']],
      ['bad:', 'bad:', 'bad:same as old'],
    ],
    [
      'that mark stays after current and new differ, until retyped',
      [
        [C, 'abcdef'],
        [O, 'oldpass'],
        [N, 'abcdef'],
      ],
      ['ok:', 'ok:', 'bad:same as old'],
    ],
    [
      'retyping the confirmation then clears it',
      [
        [C, 'abcdef'],
        [O, 'oldpass'],
        [N, 'abcdef'],
        [C, 'abcdef'],
      ],
      ['ok:', 'ok:', 'ok:'],
    ],
    [
      'current equal to new, matching confirmation last: refused',
      [
        [O, 'abcdef'],
        [N, 'abcdef'],
        [C, 'abcdef'],
      ],
      ['ok:', 'ok:', 'bad:same as old'],
    ],
    [
      'current changed to equal new after the form was valid: nothing re-tested',
      [
        [O, 'oldpass'],
        [N, 'abcdef'],
        [C, 'abcdef'],
        [O, 'abcdef'],
      ],
      ['ok:', 'ok:', 'ok:'],
    ],
    [
      'new password edited away from a filled confirmation marks it',
      [
        [O, 'oldpass'],
        [N, 'abcdefg'],
        [C, 'abcdefg'],
        [N, 'abcdefh'],
      ],
      ['ok:', 'ok:', 'bad:mismatch'],
    ],
    [
      'edited back to match: the mark stays until the confirmation is retyped',
      [
        [O, 'oldpass'],
        [N, 'abcdefg'],
        [C, 'abcdefg'],
        [N, 'abcdefh'],
        [N, 'abcdefg'],
      ],
      ['ok:', 'ok:', 'bad:mismatch'],
    ],
    [
      'a short new password leaves the confirmation as it was',
      [
        [O, 'oldpass'],
        [N, 'abcdefg'],
        [C, 'abcdefg'],
        [N, 'abc'],
      ],
      ['ok:', 'bad:short', 'ok:'],
    ],
    ['a 5-character current password', [[O, 'abcde']], ['bad:short', 'bad:', 'bad:']],
    ['a blank text is only required', [[N, '   ']], ['bad:', 'bad:required', 'bad:']],
    [
      'a blank confirmation is required, not compared',
      [
        [O, 'a'],
        [C, ' '],
      ],
      ['bad:short', 'bad:', 'bad:required'],
    ],
    [
      'a confirmation that differs from the new one',
      [
        [O, 'oldpass'],
        [N, 'abcdefg'],
        [C, 'abcdefh'],
      ],
      ['ok:', 'ok:', 'bad:mismatch'],
    ],
  ])('%s', (_, edits, expected) => {
    expect(summary(edits)).toEqual(expected);
  });

  // The first edit leaves the confirmation marked 'same as old', both other fields being empty.
  // The second, 'zzzzzz' against 'abcdef', must replace that message though the confirmation
  // itself was not edited.
  it('marks the confirmation touched when the new password mismatches it', () => {
    const f = typed([
      [C, 'abcdef'],
      [N, 'zzzzzz'],
    ]);
    expect(f.Confirmpassword).toMatchObject({ isTouch: true, errorMessage: 'mismatch' });
  });

  // The spaces are part of the password, so all eight characters must survive validation.
  it('keeps the typed texts untrimmed', () => {
    expect(typed([[O, ' abcdef ']]).OldPassword.value).toBe(' abcdef ');
  });
});
