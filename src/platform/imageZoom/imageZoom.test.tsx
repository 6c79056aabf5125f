import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import PanZoom from 'react-native-image-pan-zoom';

import { ImageZoom } from './phone';

// The library's viewer as it is, over its pan-and-zoom view: a swipe down is that view's report.
// The picture's size comes from the image loader, here at once.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

it('closes once on a swipe down, with the footer across the whole width', () => {
  const onClose = jest.fn();
  render(
    <ImageZoom
      visible
      uris={['https://pics.test/a.png']}
      onClose={onClose}
      footer={<Text>Send</Text>}
    />,
  );
  const [picture] = screen.UNSAFE_getAllByType(PanZoom);
  picture.props.onSwipeDown();
  expect(onClose).toHaveBeenCalledTimes(1);

  let box = screen.getByText('Send').parent;
  while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ bottom: 0, left: 0, right: 0 });
});
