export * from './types';

// AsyncStorage serves Android, iOS and (through localStorage) the web, so there is one
// implementation for every platform.
export { keyValueStorage } from './asyncStorage';
