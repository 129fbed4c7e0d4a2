/*
 * Lists the sign-in providers from `useLinkedAccounts`, one row each, and hands every press back
 * to that hook with the provider's id. The screen keeps no state of its own: `QueryState` gets the
 * identities query for loading, failure and retry, and the list is drawn inside its render
 * function.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ProviderRow } from '@/account/linked/ProviderRow';
import { useLinkedAccounts } from '@/account/linked/useLinkedAccounts';
import { Box, NavBar, QueryState, Screen } from '@/core/ui';

/** The outside sign-in methods this device offers, each linked to the account or not. */
export function LinkedAccountsScreen() {
  // The rows come ready from the hook, not from the query's data, so the render function below
  // takes no argument.
  const { identities, rows, link, confirmUnlink } = useLinkedAccounts();

  return (
    <Screen testID="linkedAccountsScreen">
      <NavBar title="Способы входа" />
      <QueryState
        query={identities}
        failedText="Не удалось загрузить способы входа"
        retryText="Повторить"
        loadingTestID="linked-loading"
        spinnerColor="primary"
      >
        {() => (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            <Box px="medium" pt="small" pb="large" yGap="small">
              {rows.map((row) => (
                <ProviderRow
                  key={row.id}
                  id={row.id}
                  identity={row.identity}
                  isBusy={row.isBusy}
                  onLink={() => void link(row.id)}
                  onUnlink={() => confirmUnlink(row.id)}
                />
              ))}
            </Box>
          </ScrollView>
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
