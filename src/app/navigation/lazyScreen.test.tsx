/*
 * Checks how screens loaded on demand appear: after a wait when their code is still loading, at
 * once when it is already in. The later tests cover the code loader underneath, which shares one
 * load among a group's screens and does not hold on to a failure.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeLoader } from '@/lib';
import { lazyScreen, lazyScreenOf } from './lazyScreen';

type NameScreen = (p: { name: string }) => React.JSX.Element;

it('draws a screen once its code has loaded, with the props it was given', async () => {
  // Set only when the screen's first render starts the load, so it must be called after `render`;
  // until then the screen stays on its fallback.
  let loaded!: (m: { default: NameScreen }) => void;
  const Screen = lazyScreen<{ name: string }>(() => new Promise((resolve) => (loaded = resolve)));
  render(<Screen name="Chat" />);
  expect(screen.queryByText('Chat')).toBeNull();
  loaded({ default: ({ name }) => <Text>{name}</Text> });
  expect(await screen.findByText('Chat')).toBeTruthy();
});

it('draws a screen whose code is in at its first render, without suspending', async () => {
  const Screen = lazyScreen<{ name: string }>(async () => ({
    default: ({ name }) => <Text>{name}</Text>,
  }));
  // Must finish before the render: the screen looks for loaded code once, when it mounts.
  await Screen.preload();
  render(<Screen name="Cart" />);
  // Synchronously: no fallback frame, no wait for React's suspense throttle.
  expect(screen.getByText('Cart')).toBeTruthy();
});

it('loads a group once for all its screens; a loaded group draws its other screens at once', async () => {
  const load = jest.fn(async () => ({
    First: () => <Text>first</Text>,
    Second: () => <Text>second</Text>,
  }));
  // Both screens take their component from this one loader, which is why a single load serves
  // them.
  const group = codeLoader(load);
  // The route table's screens take props it does not know; here they take none.
  const First = lazyScreenOf(group, 'First') as unknown as ComponentType;
  const Second = lazyScreenOf(group, 'Second') as unknown as ComponentType;
  const first = render(<First />);
  expect(await screen.findByText('first')).toBeTruthy();
  first.unmount();
  // First mounted after the group has loaded, so the text is there without waiting.
  render(<Second />);
  expect(screen.getByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed load afresh at the next call', async () => {
  // Fails on the first call and succeeds on later ones.
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const code = codeLoader(load);
  await expect(code.load()).rejects.toThrow('offline');
  expect(code.loaded()).toBeUndefined();
  await expect(code.load()).resolves.toBe('code');
  expect(code.loaded()).toBe('code');
  // Two calls: the rejected promise was not reused for the second `load`.
  expect(load).toHaveBeenCalledTimes(2);
});
