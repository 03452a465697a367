import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
/**
 * A camera preview that reads QR codes. It reports every code it reads with its text; holding
 * off repeated reads is the screen's business. Devices use the platform camera; the browser
 * uses its camera when it has one, and the web build also takes a read from
 * `window.__velmoraScanQr(text)`, so the flow runs in headless browsers.
 */
export type QrScannerViewProps = {
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the preview: the marker and the hints. */
  children?: ReactNode;
  testID?: string;
};
export type QrScannerViewType = ComponentType<QrScannerViewProps>;
