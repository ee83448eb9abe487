import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Each QR code the camera reads, with its decoded text. */
  onCode: (text: string) => void;
  torch: boolean;
  zoom: number;
  /** Shown where the camera cannot film (no camera, or its use refused). */
  unavailableText: string;
  style?: StyleProp<ViewStyle>;
  /** The strip drawn over the bottom of the view. */
  children?: ReactNode;
}
