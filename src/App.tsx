import { Text, View } from 'react-native';

/** The root component; its providers and navigation are composed here. */
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ombrel</Text>
    </View>
  );
}
