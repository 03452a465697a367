export * from './types';
export { QrScannerView } from './impl';
