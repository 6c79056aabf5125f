import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterTestHandle } from '@/platform/crashReporter';
import { renderWithProviders } from '@/test';
import { ErrorBoundary } from './ErrorBoundary';

it('shows a way on instead of a blank page, and draws again on "Try again"', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('a record where a text belongs');
    return <Text>drawn</Text>;
  }
  renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong Please try again later')).toBeTruthy();
  expect(crashReporterTestHandle.lines()).toContain(
    'Render failure: a record where a text belongs',
  );
  fail = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('drawn')).toBeTruthy();
});
