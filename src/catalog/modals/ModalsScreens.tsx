import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/core/navigation/placeholder';
import type { MainStackParamList } from '@/core/navigation/routes';

export const AddWineModal = placeholderScreen('addWineModal');
export const TastingModal = placeholderScreen('tastingModal');

const ModalStack = createNativeStackNavigator<MainStackParamList>();

/** The modal dialogs, as one group that the main stack lists last. */
export const ModalsScreens = (
  <ModalStack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
    <ModalStack.Screen name="addWineModal" component={AddWineModal} />
    <ModalStack.Screen name="tastingModal" component={TastingModal} />
  </ModalStack.Group>
);
