/**
 * The system's date picker: a wheel on iOS, the date dialog on Android. Only device code
 * imports it; the browser build draws the browser's own date field instead.
 */
export { default as SystemDatePicker } from '@react-native-community/datetimepicker';
