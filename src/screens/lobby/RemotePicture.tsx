import { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { isWebPageUrl } from '../../platform/webViewPage';

interface RemotePictureProps {
  uri: unknown;
  fallback: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  accessibilityLabel: string;
  testID?: string;
}

/** A picture by address; no address, a non-web address or a failed load shows the fallback. */
export function RemotePicture({
  uri,
  fallback,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const usable = isWebPageUrl(uri) && uri !== failedUri;
  const source = usable ? { uri } : fallback;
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
      onError={usable ? () => setFailedUri(uri) : undefined}
    />
  );
}
