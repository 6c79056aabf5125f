/*
 * Checks the description parser on its own as a table of inputs, then the tile together with its
 * dialog and a real store. The second part follows one tile through opening, both ways of closing,
 * and a plain press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setModalState } from '@/state';
import { renderWithProviders } from '@/test';
import { ServiceItem } from './ServiceItem';
import { tooltipBody } from './ToolTipModal';

describe('the description body', () => {
  // The two 'List' texts mix line breaks on purpose: a two-character break must count once, while
  // "\n\n" must leave an empty " - " row. Other spellings of 'List' give no rows, though the
  // paragraph type ignores case.
  it.each<[unknown, unknown, ReturnType<typeof tooltipBody>]>([
    ['paragraph', 'Fixes.', { paragraph: 'Fixes.', rows: [] }],
    ['Paragraph', 'Fixes.', { paragraph: 'Fixes.', rows: [] }],
    ['PARAGRAPH', 'Fixes.', { paragraph: 'Fixes.', rows: [] }],
    ['List', 'a\r\nb\n\nc', { rows: [' - a', ' - b', ' - ', ' - c'] }],
    ['List', 'a\n\rb\rc', { rows: [' - a', ' - b', ' - c'] }],
    ['List', undefined, { rows: [] }],
    ['list', 'a\nb', { rows: [] }],
    ['LIST', 'a\nb', { rows: [] }],
    [undefined, 'a', { rows: [] }],
    [2, 'a', { rows: [] }],
    ['paragraph', { nested: true }, { paragraph: '', rows: [] }],
  ])('type %p with %p', (type, text, expected) => {
    expect(tooltipBody(type, text)).toEqual(expected);
  });
});

describe('the service tile', () => {
  const SERVICE = {
    OrvaneServiceID: 12,
    ServiceName: 'Home Repairs',
    FormID: 5,
    Text: 'a\r\nb\n\nc',
    TextType: 'List',
  };

  it('opens the description from the info button only; Ok and the close pulse close it', () => {
    const onPress = jest.fn();
    const store = makeStore();
    renderWithProviders(<ServiceItem testID="tile" data={SERVICE} onPress={onPress} />, { store });
    expect(screen.queryByTestId('tooltip-card')).toBeNull();

    fireEvent.press(screen.getByTestId('tile-info'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('tooltip-row').map((r) => r.props.children)).toEqual([
      ' - a',
      ' - b',
      ' - ',
      ' - c',
    ]);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('tooltip-card')).toBeNull();

    fireEvent.press(screen.getByTestId('tile-info'));
    // The dispatch comes from outside a press, so `act` is needed to let the redraw and effects
    // finish before the checks.
    act(() => {
      store.dispatch(setModalState(true));
    });
    expect(screen.queryByTestId('tooltip-card')).toBeNull();
    // The pulse must not stay raised after it has closed the dialog.
    expect(store.getState().mainReducer.modalState).toBe(false);

    fireEvent.press(screen.getByTestId('tile'));
    // Exactly one call also proves that the earlier info and Ok presses never reached the tile.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
