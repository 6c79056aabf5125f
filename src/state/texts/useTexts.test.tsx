/*
 * Renders a small component through a real store to check what the hook returns and how long it
 * stays the same. The probe joins one text, one switch and one number into a single line, and
 * collects every result so that renders can be compared by identity.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { defaultTexts } from './defaultTexts';
import type { ResourceTextTable } from './types';
import { useTexts, type Texts } from './useTexts';

function renderWith(resourcesData: ResourceTextTable) {
  // The reducer returns the same table whatever the action, so the hook's memo sees no change.
  const store = configureStore({ reducer: { resourcesReducer: () => ({ resourcesData }) } });
  const seen: Texts[] = [];
  function Probe() {
    const texts = useTexts();
    seen.push(texts);
    const { t, on, num } = texts;
    return (
      <Text testID="probe">
        {[t('LBK_Ok'), String(on('LBK_Show_Referral_Banner')), num('LBK_AllowedTimeForDelivery')]
          .map(String)
          .join('|')}
      </Text>
    );
  }
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { ...view, seen, Probe, store };
}

describe('useTexts', () => {
  it('reads the built-in table', () => {
    const { seen } = renderWith(defaultTexts);
    expect(screen.getByTestId('probe')).toHaveTextContent('Ok|true|16');
    expect(seen[0].table).toBe(defaultTexts);
  });

  it('reads a server table, keeping the built-in text where it has none', () => {
    // "True" is not exactly "true", so the switch is off, while the absent `LBK_Ok` falls back.
    renderWith({ LBK_Show_Referral_Banner: 'True', LBK_AllowedTimeForDelivery: '20' });
    expect(screen.getByTestId('probe')).toHaveTextContent('Ok|false|20');
  });

  it('keeps the same readers while the table is unchanged', () => {
    const { seen, rerender, Probe, store } = renderWith(defaultTexts);
    // The same Probe and store keep the component mounted; a new component type would remount it
    // and lose the memo.
    rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Without a second render the next check would compare the first result with itself.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[seen.length - 1]).toBe(seen[0]);
  });
});
