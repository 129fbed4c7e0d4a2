/*
 * Shows the platform date picker for a birth date, with limits from birthDatePickerRange and
 * translated labels. The parent owns the open state and the chosen date; this component only
 * passes the picker's callbacks through.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import { DatePicker } from '@/core/platform/datePicker';

import { birthDatePickerRange } from './aboutYou';

export type BirthDatePickerModalProps = {
  open: boolean;
  /**
   * With null the picker starts at the range's fallback date.
   */
  value: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The system date picker while `open`: from 1 January 1900 to today. */
export function BirthDatePickerModal({ open, value, onConfirm, onCancel }: BirthDatePickerModalProps) {
  const { t } = useTranslation();
  // Today is taken each time the picker opens.
  const range = useMemo(() => (open ? birthDatePickerRange(new Date()) : null), [open]);
  // While closed nothing is rendered, so the DatePicker mounts anew at each opening.
  if (!open || !range) return null;
  return (
    <DatePicker
      value={value ?? range.fallback}
      minimumDate={range.earliest}
      maximumDate={range.latest}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={t('onboarding.quiz2.birthdateTitle')}
      confirmLabel={t('common.save')}
      cancelLabel={t('common.cancel')}
    />
  );
}
