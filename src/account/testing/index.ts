// The account's stores for the tests of the other areas, which set up a signed-in member or
// read what a flow left. Lint lets only tests import this; the app reaches the area through
// its index.ts.
import '..';

export { AuthStore } from '../stores/AuthStore';
export { BioMetricStore } from '../biometrics/BioMetricStore';
export { CountryCodeStore } from '../country/stores/CountryCodeStore';
