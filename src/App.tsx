// The HTTP client's set-up runs as this module loads (it opens the store); the entry makes the
// other start-up calls right after, before the first render.
import '@/core/http/setup';

import { StatusBar, useColorScheme } from 'react-native';
// Each provider's module loads where the tree first uses it, so their load-time effects run in tree order.
import { GestureRoot } from '@/core/startup/GestureRoot';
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
  useAppFonts();
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <UserThemeProvider>
            <AuthProvider>
              <AppsFlyerBootstrap />
              <CatalogFiltersProvider>
                <AppStatusBar />
                <AppGate>
                  <Navigation />
                </AppGate>
              </CatalogFiltersProvider>
              <AlertHost />
            </AuthProvider>
          </UserThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
