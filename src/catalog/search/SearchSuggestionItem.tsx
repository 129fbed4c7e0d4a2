import { memo, useCallback } from 'react';

import { Box, CustomIcon, Txt, useResponsiveScale } from '@/core/ui';

import type { SearchSuggestion } from './suggestions';

export interface SearchSuggestionItemProps {
  item: SearchSuggestion;
  onSelect: (item: SearchSuggestion) => void;
  /** Given: a "recent" row shows a button that removes it. */
  onRemove?: (item: SearchSuggestion) => void;
}

/** One row of the search dropdown: an earlier query or a result. */
export const SearchSuggestionItem = memo(function SearchSuggestionItem({ item, onSelect, onRemove }: SearchSuggestionItemProps) {
  const { ms } = useResponsiveScale();
  const iconSize = ms(20);
  const recent = item.type === 'recent';
  const select = useCallback(() => onSelect(item), [onSelect, item]);
  const remove = useCallback(() => onRemove?.(item), [onRemove, item]);

  const removable = recent && onRemove;

  // The remove button stands beside the pressable part, never inside it: a button in a button is
  // invalid on the web and unusable by screen readers.
  return (
    <Box flexDirection="row" alignItems="center" pr={removable ? 'decaSmall' : undefined} testID={`search-suggestion-${item.type}`}>
      <Box
        onPress={select}
        flex={1}
        flexDirection="row"
        alignItems="center"
        py="medium"
        pl="decaSmall"
        pr={removable ? 'medium' : 'decaSmall'}
        xGap="medium"
        accessibilityRole="button"
      >
        <CustomIcon name={recent ? 'clockRewind' : 'search'} width={iconSize} height={iconSize} fillPrimary="gray_600" />
        <Txt type="body2" numberOfLines={2} flex={1}>
          {item.text}
        </Txt>
        {removable ? null : <CustomIcon name="chevronRightSmall" width={iconSize} height={iconSize} fillPrimary="gray_600" />}
      </Box>
      {removable ? (
        <Box onPress={remove} hitSlop={12} accessibilityRole="button" testID="search-suggestion-remove">
          <CustomIcon name="close" width={iconSize} height={iconSize} fillPrimary="gray_600" />
        </Box>
      ) : null}
    </Box>
  );
});
