import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentPick, PickedPicture, Pickers } from './types';

export type { DocumentPick, PickedPicture, Pickers } from './types';

function picturesOf(result: ImagePicker.ImagePickerResult): PickedPicture[] | null {
  if (result.canceled || !result.assets?.length) return null;
  const pictures = result.assets.flatMap((a) => {
    if (!a.base64) return [];
    // The web picker gives a data address whose prefix the upload does not want.
    const comma = a.base64.startsWith('data:') ? a.base64.indexOf(',') + 1 : 0;
    return [{ uri: a.uri, base64: a.base64.slice(comma) }];
  });
  return pictures.length ? pictures : null;
}

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  allowsEditing: false,
  quality: 1,
  // The phones hand over JPEG data with base64 output.
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

export const pickers: Pickers = {
  takePhoto: async () => picturesOf(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS)),
  pickPhotos: async () =>
    picturesOf(
      await ImagePicker.launchImageLibraryAsync({
        ...PHOTO_OPTIONS,
        allowsMultipleSelection: true,
      }),
    ),
  async pickPdf(): Promise<DocumentPick> {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { kind: 'picked', uri: asset.uri, name: asset.name } : { kind: 'canceled' };
  },
};
