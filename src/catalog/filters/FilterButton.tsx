import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '@/core/ui';

export interface FilterButtonProps {
  onPress: () => void;
  /** The red dot: a filter is set or the my-filters switch is on. */
  isAppliedFiltersEllipseVisible: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The button to the filters screen, with a dot while filters apply. Test id "filter-button". */
export const FilterButton = memo(function FilterButton({ onPress, isAppliedFiltersEllipseVisible, style }: FilterButtonProps) {
  return (
    <IconButton
      icon="filters"
      testID="filter-button"
      badge={isAppliedFiltersEllipseVisible}
      onPress={onPress}
      style={style}
    />
  );
});
