import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

it('draws a screen once its code has loaded, with the props it was given', async () => {
  let loaded!: (m: { default: (p: { name: string }) => React.JSX.Element }) => void;
  const Screen = lazyScreen<{ name: string }>(() => new Promise((resolve) => (loaded = resolve)));
  render(<Screen name="Chat" />);
  expect(screen.queryByText('Chat')).toBeNull();
  loaded({ default: ({ name }) => <Text>{name}</Text> });
  expect(await screen.findByText('Chat')).toBeTruthy();
});
