export * from './types';
export { approvalVault } from './impl';
