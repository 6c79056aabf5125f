import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyScreenOf } from './lazyScreen';

it('draws a screen once its code has loaded, with the props it was given', async () => {
  let loaded!: (m: { default: (p: { name: string }) => React.JSX.Element }) => void;
  const Screen = lazyScreen<{ name: string }>(() => new Promise((resolve) => (loaded = resolve)));
  render(<Screen name="Chat" />);
  expect(screen.queryByText('Chat')).toBeNull();
  loaded({ default: ({ name }) => <Text>{name}</Text> });
  expect(await screen.findByText('Chat')).toBeTruthy();
});

it('draws the named screen of a group, loading the group once for all its screens', async () => {
  const load = jest.fn(async () => ({
    First: () => <Text>first</Text>,
    Second: () => <Text>second</Text>,
  }));
  let group: ReturnType<typeof load> | undefined;
  const loadGroup = () => (group ??= load());
  // The route table's screens take props it does not know; here they take none.
  const First = lazyScreenOf(loadGroup, 'First') as ComponentType;
  const Second = lazyScreenOf(loadGroup, 'Second') as ComponentType;
  render(
    <>
      <First />
      <Second />
    </>,
  );
  expect(await screen.findByText('first')).toBeTruthy();
  expect(await screen.findByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
