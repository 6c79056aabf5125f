/*
 * Renders the slide page with a preloaded store and checks its log line at opening, its stepping
 * and the source of its texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AMINA } from '../../../sandbox/data/account';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { defaultTexts } from '@/state/texts';
import { renderScreen } from '@/test';
import HowItWorks from './HowItWorks';

/**
 * The selected dot is found by its accessibility state; the result is -1 when none of the three is
 * selected.
 */
const current = () =>
  [0, 1, 2].findIndex(
    (i) => screen.getByTestId(`how-it-works-pager-dot-${i}`).props.accessibilityState?.selected,
  );

describe('HowItWorks', () => {
  it('walks the three slides with Next and stays on the last', () => {
    crashReporterTestHandle.reset();
    renderScreen(HowItWorks, 'How it works', {
      preloadedState: { authReducer: { singInUserData: AMINA.record, isSingIn: true } },
    });
    expect(crashReporterTestHandle.lines()).toEqual(['HowItWork 1001']);
    expect(screen.getByText(defaultTexts.LBK_HowItWorks_Msg1)).toBeOnTheScreen();
    expect(current()).toBe(0);
    const next = () => fireEvent.press(screen.getByTestId('how-it-works-next'));
    next();
    expect(current()).toBe(1);
    // From index 1, the first press reaches 2 and the second must leave it there.
    next();
    next();
    expect(current()).toBe(2);
  });

  it("shows the server's texts on the slides", () => {
    renderScreen(HowItWorks, 'How it works', {
      preloadedState: {
        resourcesReducer: { resourcesData: { ...defaultTexts, LBK_HowItWorks_Msg2: 'Fill it in' } },
      },
    });
    // The second slide is not the one in view after opening, so the query has to accept hidden
    // elements.
    expect(screen.getByText('Fill it in', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
