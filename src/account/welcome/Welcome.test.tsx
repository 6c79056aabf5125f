import { fireEvent, screen } from '@testing-library/react-native';

import { crashReporterTestHandle } from '../../platform/crashReporter';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders } from '../../test';
import { Welcome } from './Welcome';

function renderWelcome(resourcesData?: Record<string, string>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(<Welcome navigation={navigation} />, {
    preloadedState: resourcesData ? { resourcesReducer: { resourcesData } } : undefined,
  });
  return navigation;
}

const slideTexts = (i: number) =>
  screen
    .getByTestId(`welcome-pager-page-${i}`, { includeHiddenElements: true })
    .findAllByType('Text' as never)
    .map((t) => t.props.children);

beforeEach(() => crashReporterTestHandle.reset());

describe('Welcome', () => {
  it('shows three slides; with built-in texts only, the first has no heading', () => {
    renderWelcome();
    expect(slideTexts(0)).toEqual(['Choose one of the available services in your home country']);
    expect(slideTexts(1)).toEqual(['Fill out the details and \n  submit your request']);
    expect(slideTexts(2)).toEqual([
      'Get Connected to a verified Vendor and complete your transaction',
    ]);
    expect(crashReporterTestHandle.lines()).toEqual(['Welcome']);
  });

  it('shows the first heading once the server table has one', () => {
    renderWelcome({ ...defaultTexts, FoodDiscount: 'Food at a discount' });
    expect(slideTexts(0)[0]).toBe('Food at a discount');
  });

  it.each([
    ['SIGN IN', 'SignIn'],
    ['SIGN UP', 'SignUp'],
  ])('"%s" opens %s', (title, route) => {
    const navigation = renderWelcome();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('marks the current slide with an 8-point yellow dot', () => {
    renderWelcome();
    expect(screen.getByTestId('welcome-pager-dot-0')).toHaveStyle({
      backgroundColor: '#ffc85d',
      width: 8,
    });
  });
});
