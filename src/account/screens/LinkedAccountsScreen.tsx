import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { ProviderRow } from '@/account/linked/ProviderRow';
import { useLinkedAccounts } from '@/account/linked/useLinkedAccounts';
import { Box, CTAButton, NavBar, Screen, Txt, useTheme } from '@/core/ui';

/** The outside sign-in methods this device offers, each linked to the account or not. */
export function LinkedAccountsScreen() {
  const theme = useTheme();
  const { identities, rows, link, confirmUnlink } = useLinkedAccounts();

  let body;
  if (identities.data) {
    body = (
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
    );
  } else if (identities.isError) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" px="large" yGap="medium">
        <Txt type="body1" textAlign="center">
          Не удалось загрузить способы входа
        </Txt>
        <CTAButton size="S" text="Повторить" onPress={() => identities.refetch()} />
      </Box>
    );
  } else {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" color={theme.colors.primary} testID="linked-loading" />
      </Box>
    );
  }

  return (
    <Screen testID="linkedAccountsScreen">
      <NavBar title="Способы входа" />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
