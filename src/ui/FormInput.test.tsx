/*
 * Checks the field through what it draws: the frame's border, height, error line, eye toggle and
 * the props that reach the TextInput. The border cases run from a table, since the result depends
 * on focus, error, touch, password and the caller's styles together. Small helpers find the field
 * and fire focus and blur on it; the expected colours are mostly written out as literals, so a
 * changed shade fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';

import { COLORS } from './colors';
import { FormInput, type FormInputProps } from './FormInput';
import { icons } from './images';

/**
 * A colour unlike the idle and error ones, so a match can only come from the ActiveColor prop.
 */
const ACTIVE = '#123456';

/**
 * The frame's style is a nested array. Flattening merges it with later entries winning, which
 * gives the border as drawn; a value that no entry sets reads as undefined.
 */
function frameBorder() {
  const { borderWidth, borderColor } = StyleSheet.flatten(
    screen.getByTestId('form-input-frame').props.style,
  );
  return { borderWidth, borderColor };
}

/**
 * A function and not a stored element, so each use looks the field up again after a state change
 * or rerender.
 */
const field = () => screen.getByTestId('form-input');
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur');

// Undoes the isRTL spy and the replaced Platform.OS, which would otherwise leak into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('FormInput frame', () => {
  // Each row holds a name, the props, whether the field is focused first, and the border expected.
  // In the last row the error gives width 1 and red, then customBorderStyle overrides the width
  // alone, leaving 0 and red.
  it.each<[string, FormInputProps, boolean, object]>([
    ['idle field', {}, false, { borderWidth: 2, borderColor: '#BDDCD3' }],
    [
      'focused field without activeBorder',
      {},
      true,
      { borderWidth: undefined, borderColor: undefined },
    ],
    [
      'error, not touched',
      { error: 'Required' },
      false,
      { borderWidth: 2, borderColor: '#BDDCD3' },
    ],
    [
      'touched error',
      { error: 'Required', isTouch: true },
      false,
      { borderWidth: 1, borderColor: 'red' },
    ],
    // While focused a text field draws only activeBorder: with none, there is no frame line.
    [
      'focused touched error',
      { error: 'Required', isTouch: true },
      true,
      { borderWidth: undefined, borderColor: undefined },
    ],
    [
      'password, focused touched error',
      { isPassword: true, error: 'Required', isTouch: true },
      true,
      { borderWidth: 1, borderColor: 'red' },
    ],
    ['password, focused', { isPassword: true }, true, { borderWidth: 1, borderColor: ACTIVE }],
    [
      'focused with activeBorder',
      { activeBorder: { borderWidth: 3, borderColor: 'blue' } },
      true,
      { borderWidth: 3, borderColor: 'blue' },
    ],
    [
      'blurred with a frameless customBorderStyle and an error',
      { customBorderStyle: { borderWidth: 0 }, error: 'x', isTouch: true },
      false,
      { borderWidth: 0, borderColor: 'red' },
    ],
  ])('%s', (_, props, focused, expected) => {
    render(<FormInput ActiveColor={ACTIVE} {...props} />);
    if (focused) focus();
    expect(frameBorder()).toEqual(expected);
  });

  it('follows focus and validity as they change', () => {
    const activeBorder = { borderWidth: 1, borderColor: ACTIVE };
    const { rerender } = render(<FormInput ActiveColor={ACTIVE} activeBorder={activeBorder} />);
    focus();
    expect(frameBorder()).toEqual({ borderWidth: 1, borderColor: ACTIVE });
    blur();
    // rerender keeps the component's state, so the field is still blurred here and only the new
    // error and isTouch turn the frame red.
    rerender(<FormInput activeBorder={activeBorder} error="Invalid e-mail" isTouch />);
    expect(frameBorder()).toEqual({ borderWidth: 1, borderColor: 'red' });
    // An empty error counts as none, so the frame goes back to idle even though the field stays
    // touched.
    rerender(<FormInput activeBorder={activeBorder} error="" isTouch />);
    expect(frameBorder()).toEqual({ borderWidth: 2, borderColor: '#BDDCD3' });
  });

  it('is 7% of the window high, 30% when big', () => {
    const { rerender } = render(<FormInput />);
    // The test window is 1334 high, so the frame is 93.38 here and 400.2 when big.
    expect(screen.getByTestId('form-input-frame')).toHaveStyle({ height: 1334 * 0.07 });
    // The top alignment needs `isbig` and `isTextBox` together; `isbig` alone changes only the
    // height and the text's own layout.
    rerender(<FormInput isbig isTextBox multiline />);
    expect(screen.getByTestId('form-input-frame')).toHaveStyle({
      height: 1334 * 0.3,
      alignItems: 'flex-start',
      paddingTop: 10,
    });
  });
});

describe('FormInput error line', () => {
  it('shows the error text in red under the field, and nothing without one', () => {
    const { rerender } = render(<FormInput error="Please enter your name" />);
    expect(screen.getByText('Please enter your name')).toHaveStyle({ color: 'red', fontSize: 13 });
    // The line must leave the tree altogether, not stay as an empty text that takes up room.
    rerender(<FormInput error="" />);
    expect(screen.queryByTestId('form-input-error')).toBeNull();
  });
});

describe('FormInput password', () => {
  it('starts masked; the eye shows the text and masks it again', () => {
    render(<FormInput isPassword value="secret" />);
    // Looked up on every call, because each press changes the icon's source. The picture shows the
    // present state: `hidepass` goes with masked text.
    const eye = () => screen.getByTestId('form-input-eye-icon');
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.source).toBe(icons.hidepass);
    fireEvent.press(screen.getByTestId('form-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.source).toBe(icons.showpass);
    fireEvent.press(screen.getByTestId('form-input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.source).toBe(icons.hidepass);
  });

  it('tints the eye: first colour, focus colour, then the after-blur colour', () => {
    render(<FormInput isPassword ActiveColor={ACTIVE} />);
    const tint = () => screen.getByTestId('form-input-eye-icon');
    // The first tint and the after-blur tint differ by one step in each channel (BD to BE, DC to
    // DD, D3 to D4), so this test tells apart two colours that look the same to the eye.
    expect(tint()).toHaveStyle({ tintColor: '#BDDCD3' });
    focus();
    expect(tint()).toHaveStyle({ tintColor: ACTIVE });
    blur();
    expect(tint()).toHaveStyle({ tintColor: '#BEDDD4' });
  });

  it('has no eye on other fields', () => {
    render(<FormInput />);
    expect(screen.queryByTestId('form-input-eye')).toBeNull();
    // The strict false holds because the component turns an absent `isPassword` into a boolean
    // before passing it on.
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('FormInput text box', () => {
  // Any one of the three flags is enough to turn automatic capitals off; only a field with none of
  // them capitalises words.
  it.each<[string, FormInputProps, string]>([
    ['plain', {}, 'words'],
    ['password', { isPassword: true }, 'none'],
    ['e-mail', { isEmail: true }, 'none'],
    ['big', { isbig: true }, 'none'],
  ])('%s field sets its automatic capitals', (_, props, mode) => {
    render(<FormInput {...props} />);
    expect(field().props.autoCapitalize).toBe(mode);
  });

  it('takes at most 1000 characters unless told otherwise', () => {
    const { rerender } = render(<FormInput />);
    expect(field().props.maxLength).toBe(1000);
    rerender(<FormInput maxLength={10} />);
    expect(field().props.maxLength).toBe(10);
  });

  // The prop works as a switch: '#ff0000' gives the app's main colour, not red, and leaving it out
  // gives white.
  it.each([
    [undefined, COLORS.WHITE],
    ['#ff0000', COLORS.PRIMARY],
    [true, COLORS.PRIMARY],
  ])('cursorColor %s gives a %s cursor', (cursorColor, colour) => {
    render(<FormInput cursorColor={cursorColor} />);
    expect(field().props.selectionColor).toBe(colour);
    expect(field().props.cursorColor).toBe(colour);
  });

  it('passes value, change and tap through, in black Montserrat by default', () => {
    const onChangeText = jest.fn();
    const onTap = jest.fn();
    render(<FormInput value="Ann" onChangeText={onChangeText} onTap={onTap} placeholder="Name" />);
    fireEvent.changeText(field(), 'Anna');
    // Off the web, onTap is wired to the touch start, so it runs without a full press.
    fireEvent(field(), 'touchStart');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    expect(onTap).toHaveBeenCalled();
    expect(field()).toHaveStyle({
      color: COLORS.BLACK,
      fontFamily: 'Montserrat',
      textAlign: 'left',
    });
    expect(field().props.placeholder).toBe('Name');
  });

  it('runs onTap when the pointer goes down on the web, where a mouse fires no touch', () => {
    // Replaced before the render, since the choice between touch and pointer events is made while
    // the field draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onTap = jest.fn();
    render(<FormInput onTap={onTap} />);
    expect(field().props.onTouchStart).toBeUndefined();
    fireEvent(field(), 'pointerDown');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('aligns the text to the right in a right-to-left layout', () => {
    // The spy must be in place before the render, which is when the alignment is worked out.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    render(<FormInput />);
    expect(field()).toHaveStyle({ textAlign: 'right' });
  });

  it('shows its icons: the main icon at the start and the end icon after the text', () => {
    // `mainIcon` draws only together with `isLeftIcon` or `isRightIcon`, while `endIcon` needs no
    // flag.
    render(<FormInput isLeftIcon mainIcon={icons.password} endIcon={icons.Textlightgreen} />);
    expect(screen.getByTestId('form-input-end-icon').props.source).toBe(icons.Textlightgreen);
    // The main icon has no testID, so it is found by its source.
    expect(screen.UNSAFE_getAllByProps({ source: icons.password })).not.toHaveLength(0);
  });
});
