// The phone's own date picker. The kit's DatePickerModal lays it out; the browser build draws a
// day field of its own instead.
export { default as DateTimePicker } from '@react-native-community/datetimepicker';
