// Load-time set-up, in this order: the HTTP client (which opens the store), then the language.
import '@/core/http/setup';
import '@/core/i18n';

import { StatusBar, useColorScheme } from 'react-native';
// The providers' modules, in the order of the tree, so their load-time effects run in that order.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/core/query';
import { UserThemeProvider, useAppFonts } from '@/core/ui';
import { AuthProvider } from '@/core/session';
import { AppsFlyerBootstrap } from '@/core/analytics';
import { CatalogFiltersProvider } from '@/catalog/filters/CatalogFiltersProvider';
import { AppGate } from '@/core/gates';
import { Navigation } from '@/core/navigation/Navigation';
import { AlertHost } from '@/core/platform/alert';

function AppStatusBar() {
  const scheme = useColorScheme();
  return <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />;
}

/** The root: providers outermost first, the update gate around the navigation tree. */
export function App() {
  const fontsLoaded = useAppFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <UserThemeProvider>
            <AuthProvider>
              <AppsFlyerBootstrap />
              <CatalogFiltersProvider>
                <AppStatusBar />
                <AppGate>{fontsLoaded ? <Navigation /> : null}</AppGate>
              </CatalogFiltersProvider>
              <AlertHost />
            </AuthProvider>
          </UserThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
