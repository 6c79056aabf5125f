import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoLibrary } from '.';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const resize = jest.fn();

function picked(fileSize?: number) {
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///a.png', width: 700, height: 500, fileSize }],
  });
}

beforeEach(() => {
  resize.mockReset();
  manipulate.mockReturnValue({
    resize,
    renderAsync: async () => ({
      saveAsync: async () => ({ base64: 'data:image/png;base64,QUJD' }),
    }),
  });
});

const options = { maxWidth: 350, maxHeight: 250, refuseAbove: 5242880 };

describe('photoLibrary.pickPhoto', () => {
  it.each([
    [5242880, { base64: 'QUJD', fileSize: 5242880 }],
    [5242881, { tooBig: true }],
    [undefined, { base64: 'QUJD' }],
  ])('a file of %p reported bytes → %p', async (size, result) => {
    picked(size);
    expect(await photoLibrary.pickPhoto(options)).toEqual(result);
  });

  it('fits the picture into the box and reads nothing from the camera', async () => {
    picked(10);
    await photoLibrary.pickPhoto(options);
    expect(resize).toHaveBeenCalledWith({ width: 350, height: 250 });
    expect(pick.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
  });

  it('yields null when cancelled or failed', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await photoLibrary.pickPhoto(options)).toBeNull();
    pick.mockRejectedValueOnce(new Error('denied'));
    expect(await photoLibrary.pickPhoto(options)).toBeNull();
  });
});
