// The month calendar of the delivery-day dialog, in a chunk of its own: the calendar library is
// a large part of the shop's code and only this dialog draws it.
export { Calendar } from 'react-native-calendars';
