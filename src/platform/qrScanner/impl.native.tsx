import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './types';

export function QrScannerView({ onRead, style, children, testID }: QrScannerViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => onRead(result.data)}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
