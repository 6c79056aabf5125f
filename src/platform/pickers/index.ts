import type * as ImagePicker from 'expo-image-picker';

import type { DocumentPick, PickedPicture, Pickers } from './types';

export type { DocumentPick, PickedPicture, Pickers } from './types';

const JPEG_BASE64 = '/9j/';

/** The picture as JPEG: phones already give JPEG data; the web keeps the file's own kind. */
async function asJpeg(picture: PickedPicture): Promise<PickedPicture> {
  if (picture.base64.startsWith(JPEG_BASE64)) return picture;
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const image = await ImageManipulator.manipulate(picture.uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true, compress: 1 });
    return saved.base64 ? { uri: picture.uri, base64: withoutPrefix(saved.base64) } : picture;
  } catch {
    return picture;
  }
}

/** Base64 without a data-address prefix, which the upload does not want. */
const withoutPrefix = (base64: string) =>
  base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;

async function picturesOf(result: ImagePicker.ImagePickerResult): Promise<PickedPicture[] | null> {
  if (result.canceled || !result.assets?.length) return null;
  const pictures = result.assets.flatMap((a) =>
    a.base64 ? [{ uri: a.uri, base64: withoutPrefix(a.base64) }] : [],
  );
  return pictures.length ? Promise.all(pictures.map(asJpeg)) : null;
}

// The picture modules load at the first pick, so they stay out of the screens' shared code.
const imagePicker = () => import('expo-image-picker');

const photoOptions = (picker: typeof ImagePicker): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: true,
  allowsEditing: false,
  quality: 1,
  // The phones hand over JPEG data with base64 output.
  preferredAssetRepresentationMode: picker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
});

export const pickers: Pickers = {
  async takePhoto() {
    const picker = await imagePicker();
    return picturesOf(await picker.launchCameraAsync(photoOptions(picker)));
  },
  async pickPhotos() {
    const picker = await imagePicker();
    return picturesOf(
      await picker.launchImageLibraryAsync({
        ...photoOptions(picker),
        allowsMultipleSelection: true,
      }),
    );
  },
  async pickPdf(): Promise<DocumentPick> {
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { kind: 'picked', uri: asset.uri, name: asset.name } : { kind: 'canceled' };
  },
};
