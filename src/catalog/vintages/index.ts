export { VintagePicker, type VintagePickerProps } from './VintagePicker';
export { useAddWineVintage } from './useAddWineVintage';
export { checkVintageYear, MIN_VINTAGE_YEAR, readTypedYear, type YearCheck } from './vintageYear';
export { useWineRecord, wineRecordQueryKey } from './wineRecord';
