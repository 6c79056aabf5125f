import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { memo, useState } from 'react';
import type { StyleProp } from 'react-native';

import { toText } from '@/services';
import { icons } from '@/ui';

export type ShopImageProps = {
  /** A picture address from the shop; anything else counts as none. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/**
 * A shop picture, kept in memory and on disk. The loader picture shows while it loads, and in
 * place of an empty address or one that fails.
 */
function ShopImageView({ uri, style, contentFit = 'contain', testID }: ShopImageProps) {
  const address = toText(uri).trim();
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <Image
      testID={testID}
      source={usable ? { uri: address } : icons.imageLoader}
      placeholder={icons.imageLoader}
      placeholderContentFit="contain"
      cachePolicy="memory-disk"
      contentFit={contentFit}
      onError={() => setFailed(address)}
      style={style}
    />
  );
}

export const ShopImage = memo(ShopImageView);
