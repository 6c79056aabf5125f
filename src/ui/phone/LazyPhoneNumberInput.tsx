import { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PhoneNumberInputProps } from './PhoneNumberInput';

// The input and its country data (every country's name, flag and calling code) load when a
// screen first shows it, as a chunk of their own.
const Input = lazy(() =>
  import('./PhoneNumberInput').then((m) => ({ default: m.PhoneNumberInput })),
);

/** The phone input; until its code is in, an empty box of its size holds its place. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const { height } = useWindowDimensions();
  const box = (
    <View
      testID={`${props.testID ?? 'phone-input'}-loading`}
      style={[styles.box, { height: height * 0.07 }, props.style]}
    />
  );
  return (
    <Suspense fallback={box}>
      <Input {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { width: '90%' } });
