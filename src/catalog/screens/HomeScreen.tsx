import { StyleSheet, Text, View } from 'react-native';

import { DevButton } from '@/core/devOptions/DevButton';
import { buildEnv } from '@/core/startup/buildEnv';

/** Placeholder of the home feed; the developer button shows in development builds only. */
export function HomeScreen() {
  return (
    <View style={styles.fill} testID="homeScreen">
      <Text>homeScreen</Text>
      {buildEnv.ENV === 'development' ? <DevButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
