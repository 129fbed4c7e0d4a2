/** The fixed value lists the backend accepts, each in display order; the types come from the lists. */

export const GENDER_VALUES = [
  'female',
  'male',
  'non_binary',
  'genderfluid',
  'agender',
  'prefer_not_to_say',
  'elf',
  'grape_seed',
  'custom',
] as const;

export type GenderValue = (typeof GENDER_VALUES)[number];

/** Labels under `catalog.color.<value>`. */
export const WINE_COLOR_VALUES = ['red', 'white', 'rose', 'orange', 'sparkling', 'fortified', 'other'] as const;

export type WineColor = (typeof WINE_COLOR_VALUES)[number];

/** Labels under `catalog.sweetness.<value>`. */
export const WINE_SWEETNESS_VALUES = ['dry', 'off_dry', 'medium_dry', 'medium_sweet', 'sweet'] as const;

export type WineSweetness = (typeof WINE_SWEETNESS_VALUES)[number];
