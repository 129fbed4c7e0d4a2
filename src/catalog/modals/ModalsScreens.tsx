import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/routes';

const ModalStack = createNativeStackNavigator<MainStackParamList>();

/** The modal dialogs, as one group that the main stack lists last; each loads when first opened. */
export const ModalsScreens = (
  <ModalStack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
    <ModalStack.Screen
      name="addWineModal"
      getComponent={() => (require('./AddWineModal') as typeof import('./AddWineModal')).AddWineModal}
    />
    <ModalStack.Screen
      name="tastingModal"
      getComponent={() => (require('./TastingModal') as typeof import('./TastingModal')).TastingModal}
    />
  </ModalStack.Group>
);
