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

  return (
    <Box
      onPress={select}
      flexDirection="row"
      alignItems="center"
      py="medium"
      px="decaSmall"
      xGap="medium"
      accessibilityRole="button"
      testID={`search-suggestion-${item.type}`}
    >
      <CustomIcon name={recent ? 'clockRewind' : 'search'} width={iconSize} height={iconSize} fillPrimary="gray_600" />
      <Txt type="body2" numberOfLines={2} flex={1}>
        {item.text}
      </Txt>
      {recent && onRemove ? (
        <Box onPress={remove} hitSlop={12} accessibilityRole="button" testID="search-suggestion-remove">
          <CustomIcon name="close" width={iconSize} height={iconSize} fillPrimary="gray_600" />
        </Box>
      ) : (
        <CustomIcon name="chevronRightSmall" width={iconSize} height={iconSize} fillPrimary="gray_600" />
      )}
    </Box>
  );
});
