import { View } from 'react-native';

import type { QrScannerViewProps } from '@/platform/qrScanner';

/** The scanner on display; `__scan(text)` reports a read to it, as a camera would. */
let current: ((text: string) => void) | null = null;

export function QrScannerView({ onRead, children, testID = 'qr.scanner' }: QrScannerViewProps) {
  current = onRead;
  return <View testID={testID}>{children}</View>;
}

export function __scan(text: string): void {
  current?.(text);
}

export function __reset(): void {
  current = null;
}
