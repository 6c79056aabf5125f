import { fireEvent } from '@testing-library/react-native';

/** A scroll that brings a list to its end, as a finger would. */
export function scrollToEnd(list: Parameters<typeof fireEvent.scroll>[0]): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1400 },
      contentSize: { height: 2000 },
    },
  });
}
