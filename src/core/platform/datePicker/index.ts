export { DatePicker } from './datePicker';
export type { DatePickerComponent, DatePickerProps } from './types';
