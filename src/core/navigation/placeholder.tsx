import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './routes';

/** Stands in for a screen that is not built yet; it shows its route name. */
export function placeholderScreen(routeName: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.fill} testID={routeName}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
