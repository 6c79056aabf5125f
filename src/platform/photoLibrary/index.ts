/*
 * Lets the user pick one picture and returns it as base64 PNG, scaled down to fit the caller's
 * box. The size limit is checked before any decoding, then fittedSize gives the target size for
 * the resize.
 */
import type { PhotoLibrary, PickOptions } from './types';

export type { PhotoLibrary, PickedPhoto, PickOptions } from './types';

/** The largest size that fits the box without stretching or enlarging the picture. */
export function fittedSize(width: number, height: number, box: PickOptions) {
  // Written as a negation so that NaN is caught too; null means the picture is not resized.
  if (!(width > 0) || !(height > 0)) return null;
  // A 4000 x 3000 picture in a 1000 x 1000 box gives min(0.25, 0.33, 1) = 0.25, so 1000 x 750. The
  // 1 prevents enlarging.
  const scale = Math.min(box.maxWidth / width, box.maxHeight / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Base64 without any data-URI prefix. */
export const plainBase64 = (text: string) => text.replace(/^data:[^,]*,/, '');

export const photoLibrary: PhotoLibrary = {
  async pickPhoto({ maxWidth, maxHeight, refuseAbove }) {
    try {
      // Loaded at the first pick, so they stay out of the screens' shared code.
      const [ImagePicker, { ImageManipulator, SaveFormat }] = await Promise.all([
        import('expo-image-picker'),
        import('expo-image-manipulator'),
      ]);
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const { fileSize } = asset;
      // A file of exactly the limit passes, and so does one whose size the picker does not report.
      if (refuseAbove !== undefined && typeof fileSize === 'number' && fileSize > refuseAbove) {
        return { tooBig: true };
      }
      const context = ImageManipulator.manipulate(asset.uri);
      const size = fittedSize(asset.width, asset.height, { maxWidth, maxHeight });
      if (size) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ base64: true, format: SaveFormat.PNG });
      if (!saved.base64) return null;
      // fileSize is that of the picked file, not of the PNG returned.
      return { base64: plainBase64(saved.base64), ...(fileSize !== undefined ? { fileSize } : {}) };
    } catch {
      // A failure gives the same null as a cancelled pick, so callers cannot tell them apart.
      return null;
    }
  },
};
