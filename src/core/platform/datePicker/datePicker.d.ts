/*
 * Types the bare `./datePicker` import; the running code comes from a platform file.
 */
import type { DatePickerComponent } from './types';

export declare const DatePicker: DatePickerComponent;
