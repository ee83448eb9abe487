import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './qrScannerTypes';

export type { QrScannerViewProps };

const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera with QR reading; the camera module reports every frame in which it reads a code. */
export function QrScannerView({ onCode, torch, zoom, style, children }: QrScannerViewProps) {
  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        zoom={zoom}
        barcodeScannerSettings={qrOnly}
        onBarcodeScanned={(result) => onCode(typeof result.data === 'string' ? result.data : '')}
      />
      <View style={styles.strip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
