import { act } from '@testing-library/react-native';

/**
 * Lets the app run until `holds` is true. A plain predicate: a failing matcher in waitFor
 * prints the whole screen on every try, which costs about a second here.
 */
export async function until(holds: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
