/*
 * Guards the cost of long lists by counting how often spacing tokens are read while 200
 * equal-looking cards render. The theme factory is replaced by one whose spacing scales count each
 * read, and the real components run on top of it. The count is taken after the first render and
 * compared again after a forced second one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setWindowSize } from '../testing';
import { Txt } from '../text/Txt';
import { UserThemeProvider } from '../theme/ThemeProvider';
import { Box } from './Box';

// Counts every read of a spacing token: the work of building a spacer style.
let mockTokenReads = 0;
// Jest moves this call above the imports, so the components get the counting theme. Its factory
// may use an outer variable only if the name starts with `mock`, so `mockTokenReads` must keep
// that prefix.
jest.mock('../theme/createTheme', () => {
  const actual = jest.requireActual<typeof import('../theme/createTheme')>('../theme/createTheme');
  const counted = <T extends object>(scale: T): T =>
    new Proxy(scale, {
      // Counts the read and then returns the real value, so the styles come out as with the plain
      // theme.
      get(target, key, receiver) {
        mockTokenReads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
  return {
    ...actual,
    createTheme: (...args: Parameters<typeof actual.createTheme>) => {
      const theme = actual.createTheme(...args);
      // Only the spacing scales are wrapped; reads of colours or radii do not count.
      return { ...theme, spacing: { x: counted(theme.spacing.x), y: counted(theme.spacing.y) } };
    },
  };
});

/**
 * Names and prices differ but the style props do not, so the number of distinct styles does not
 * grow with the list.
 */
const WINES = Array.from({ length: 200 }, (_, index) => ({ id: String(index), name: `Wine ${index}`, price: `${index} €` }));

function Card({ name, price }: { name: string; price: string }) {
  return (
    <Box testID="card" px="medium" py="small" mb="extraSmall" radius="medium" bc="gray_50" flexDirection="row">
      <Box w={48} h={48} radius="small" bc="violet_50" mr="small" />
      <Box flex={1}>
        <Txt weight="semiBold">{name}</Txt>
        <Txt type="caption1" color="gray_600" mt="ultraSmall">
          {price}
        </Txt>
      </Box>
    </Box>
  );
}

function WineList() {
  // Changing this state renders `WineList` again, and with it each `Card`, since `Card` is not
  // memoised.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <>
      <Pressable onPress={() => setRefreshes((count) => count + 1)}>
        <Text>Refreshed {refreshes}</Text>
      </Pressable>
      {WINES.map((wine) => (
        <Card key={wine.id} name={wine.name} price={wine.price} />
      ))}
    </>
  );
}

it('a list of 200 cards builds each distinct style once, and none again when it renders again', () => {
  setWindowSize(393, 852);
  render(
    <UserThemeProvider>
      <WineList />
    </UserThemeProvider>,
  );
  const cards = screen.getAllByTestId('card');
  expect(cards).toHaveLength(200);
  // The last card is checked so that a shared style is shown to reach the end of the list with the
  // right values.
  expect(StyleSheet.flatten(cards[199].props.style)).toMatchObject({ paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#F6F1EC' });
  expect(screen.getByText('Wine 199')).toBeOnTheScreen();
  // A card resolves five spacing tokens; the whole list reads each of them once.
  const readsAtMount = mockTokenReads;
  // The five are the tokens of `px`, `py`, `mb`, `mr` and `mt`. Without sharing, 200 cards would
  // make about 200 × 5 = 1000 reads.
  expect(readsAtMount).toBeLessThanOrEqual(5);

  fireEvent.press(screen.getByText('Refreshed 0'));
  // Proves that the second render took place; otherwise an unchanged count would say nothing.
  expect(screen.getByText('Refreshed 1')).toBeOnTheScreen();
  expect(mockTokenReads).toBe(readsAtMount);
});
