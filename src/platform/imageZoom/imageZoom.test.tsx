/*
 * Renders the phone version of the picture viewer around the real zoom library and checks how the
 * two are joined: the end of a swipe reaches onClose once, and the footer box is held at both
 * sides.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { ImageZoom } from './index.native';

// The phone viewer over react-native-image-zoom-viewer as shipped (it has no native side).

beforeEach(() => {
  // The viewer measures each picture through the image loader.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    done?: (w: number, h: number) => void,
  ) => {
    // Answers through the callback as well as the promise, so a caller of either form gets a 100
    // by 100 picture.
    done?.(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

describe('ImageZoom (phones)', () => {
  it('closes once on a swipe down, and spans its footer across the screen', () => {
    const onClose = jest.fn();
    render(
      <ImageZoom
        visible
        uris={['https://content.lumbrook.test/a.png']}
        onClose={onClose}
        footer={<Text>Send</Text>}
      />,
    );
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // Calls the library's own swipe handler on the instance instead of imitating the gesture.
    (viewer.instance as { handleSwipeDown(): void }).handleSwipeDown();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(viewer.props.footerContainerStyle).toEqual({ left: 0, right: 0 });
  });
});
