/** The app's name; `name` is also the key its root component is registered under. */
export const AppNameRecord = Object.freeze({ name: 'Velmora', displayName: 'Velmora' });

export default AppNameRecord;
