import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Vetoes every navigation action that would remove the calling screen: the system back
 * button, a go-back or a pop. An onboarding step leaves only when its route is no longer
 * registered, and that removal is not an action, so nothing here holds it.
 */
export function usePreventBack(): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
}
