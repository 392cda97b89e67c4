// Fallback for tooling that resolves neither platform variant.
export { DatePickerBox, TimePickerBox } from './pickers.web';
