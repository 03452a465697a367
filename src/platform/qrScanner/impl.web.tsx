import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './types';

declare global {
  interface Window {
    /** Reports a QR read to the scanner on display (tests and demos without a camera). */
    __velmoraScanQr?: (text: string) => void;
  }
}

async function hasCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    return !!devices?.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export function QrScannerView({ onRead, style, children, testID }: QrScannerViewProps) {
  const [camera, setCamera] = useState(false);
  const read = useRef(onRead);
  read.current = onRead;

  useEffect(() => {
    let mounted = true;
    void hasCamera().then((found) => {
      if (mounted) setCamera(found);
    });
    window.__velmoraScanQr = (text: string) => read.current(String(text));
    return () => {
      mounted = false;
      delete window.__velmoraScanQr;
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {camera ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => read.current(result.data)}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
