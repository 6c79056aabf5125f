import { cleanupAsync } from '@testing-library/react-native';

/**
 * Unmounts what each test of the calling `describe` drew the moment the test ends. The
 * automatic clean-up waits a turn first, in which a timer a list left behind (its batched
 * redraw) can fire outside `act`. Call it inside a `describe`: its hooks run before the
 * file-level ones.
 */
export function unmountAtTestEnd(): void {
  afterEach(() => cleanupAsync());
}
