/*
 * Draws the bar from the navigator's state: one pressable per route, with icon and label looked up
 * in a fixed table, and an add button on a layer above them. The bar keeps no selection of its
 * own: a press navigates, and the new `state.index` moves the highlight. The add button goes
 * through the parent navigator, because its dialog is not one of the tabs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box, CustomIcon, Txt, tabBarHeight, useResponsiveScale, useTheme, type IconName } from '@/core/ui';

import type { TabParamList } from '../routes';

/**
 * Keyed by every tab name, so a tab added to the param list without an icon and label is a type
 * error.
 */
const TABS: Record<keyof TabParamList, { icon: IconName; label: string }> = {
  homeTab: { icon: 'tabBar_home', label: 'Home' },
  catalogTab: { icon: 'tabBar_catalog', label: 'Catalog' },
  educationTab: { icon: 'tabBar_education', label: 'Education' },
  profileTab: { icon: 'tabBar_profile', label: 'Profile' },
};

/** The floating tab bar with the raised add button in its middle. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const { s, vs, ms } = useResponsiveScale();
  // The height depends on the window width alone: 393 gives 80, 786 gives 160.
  const height = tabBarHeight(width);
  const large = theme.spacing.x.large;

  // The background takes no touches and the add layer is `box-none`, so presses beside the round
  // button still reach the tabs.
  return (
    <View style={[styles.bar, { width, height, paddingHorizontal: large }]} testID="tab-bar">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CustomIcon name="tabBar_tabBarBackground" width={width} height={height} fillPrimary="card" />
      </View>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const tab = TABS[route.name as keyof TabParamList];
        const color = focused ? 'primary3' : 'gray_900';
        const onPress = () => {
          // Emitted for the focused tab too, so listeners hear a repeated press; navigation
          // follows only from an unfocused tab whose event no listener prevented.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // The tabs at index 1 and 2 are padded on the side facing the middle, which moves them
        // away from the add button. This fits a bar of exactly four tabs.
        return (
          <Box
            key={route.key}
            flex={1}
            alignItems="center"
            justifyContent="center"
            effect="scale"
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={tab.label}
            testID={`tab-${route.name}`}
            style={index === 1 ? { paddingRight: s(36) } : index === 2 ? { paddingLeft: s(36) } : undefined}
          >
            <Box mt="extraSmall">
              <CustomIcon name={tab.icon} fillPrimary={color} />
            </Box>
            <Txt type="caption1" weight={focused ? 'medium' : 'regular'} color={color}>
              {tab.label}
            </Txt>
          </Box>
        );
      })}
      <View
        pointerEvents="box-none"
        style={[styles.addLayer, { left: large, right: large, top: -vs(12) }]}
      >
        <Box
          w={s(50)}
          h={vs(50)}
          radius={999}
          bc="primary3"
          alignItems="center"
          justifyContent="center"
          effect="scale"
          onPress={() => navigation.getParent()?.navigate('addWineModal')}
          accessibilityRole="button"
          accessibilityLabel="Add wine"
          testID="tab-add-button"
        >
          <CustomIcon name="plus" width={ms(32)} height={ms(32)} fillPrimary="primary4" />
        </Box>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  addLayer: { position: 'absolute', alignItems: 'center' },
});
