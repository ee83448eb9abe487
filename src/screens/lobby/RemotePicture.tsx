import { useState } from 'react';
import {
  Image,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { allowedAddress } from '../../config';

interface RemotePictureProps {
  uri: unknown;
  fallback: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  accessibilityLabel: string;
  testID?: string;
  /** The loaded picture's own size, for laying something exactly over it. */
  onPictureSize?: (size: PictureSize) => void;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** A load event's picture size, where the platform reports it (a device does, with its source). */
export function pictureSizeOf(event: ImageLoadEvent): PictureSize | undefined {
  const native = event.nativeEvent as {
    source?: { width?: number; height?: number };
  };
  const width = native.source?.width;
  const height = native.source?.height;
  return width && height && width > 0 && height > 0 ? { width, height } : undefined;
}

/** A picture by address; no address, a non-web address or a failed load shows the fallback. */
export function RemotePicture({
  uri,
  fallback,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
  onPictureSize,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const address = allowedAddress(uri);
  const usable = address !== undefined && address !== failedUri;
  const source = usable ? { uri: address } : fallback;
  if (!source) return null;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={usable ? () => setFailedUri(address) : undefined}
      onLoad={
        onPictureSize
          ? (event) => {
              const size = pictureSizeOf(event);
              if (size) onPictureSize(size);
              // A browser's load event keeps no size: ask the cached picture for it.
              else if (usable) Image.getSize(address, (width, height) => onPictureSize({ width, height }));
            }
          : undefined
      }
    />
  );
}
