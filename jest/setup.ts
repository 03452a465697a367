// Central place for native-module stand-ins used by every unit test.
export {};
