export { DatePicker, NavButton, type DatePickerProps, type NavButtonProps } from './DatePicker';
