/*
 * Renders a small outlined button that opens the developer options screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { CTAButton } from '@/core/ui';

export function DevButton() {
  const navigation = useNavigation();
  return <CTAButton text="Dev Options" size="S" state="Stroked" onPress={() => navigation.navigate('devOptionsScreen')} />;
}
