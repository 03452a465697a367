// Every test starts from empty device stores.
import { __reset as resetSecure } from './mocks/secureStorage';
import { __reset as resetKeyValue } from './mocks/keyValueStorage';
import { __reset as resetFiles } from './mocks/files';
import { __reset as resetDevice } from './mocks/device';
import { __reset as resetNetwork } from './mocks/network';
import { __reset as resetImageManipulator } from './mocks/imageManipulator';

beforeEach(() => {
  resetSecure();
  resetKeyValue();
  resetFiles();
  resetDevice();
  resetNetwork();
  resetImageManipulator();
});
