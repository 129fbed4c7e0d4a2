import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { PendingRequestRow } from '@/account/sessions/PendingRequestRow';
import { SessionRow } from '@/account/sessions/SessionRow';
import { useSessionsScreen } from '@/account/sessions/useSessionsScreen';
import { Box, CTAButton, NavBar, Screen, Txt, useTheme } from '@/core/ui';

const noop = () => undefined;

/** The account's devices: sign-ins waiting for approval, this device, and the others. */
export function SessionsScreen() {
  const theme = useTheme();
  const devices = useSessionsScreen();
  const { sessions } = devices;

  let body;
  if (sessions.data === undefined && (sessions.isPending || sessions.isFetching)) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" color={theme.colors.primary3} testID="sessions-loading" />
      </Box>
    );
  } else if (sessions.data === undefined) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" px="large" yGap="medium">
        <Txt type="body1" textAlign="center">
          Не удалось загрузить список устройств
        </Txt>
        <CTAButton size="S" text="Повторить" onPress={() => sessions.refetch()} />
      </Box>
    );
  } else {
    body = (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <Box px="medium" pt="small" pb="large" yGap="small">
          {devices.pendingRequests.length > 0 ? (
            <>
              <Txt type="body2" weight="semiBold" color="gray_600">
                Запросы на вход
              </Txt>
              {devices.pendingRequests.map((request) => (
                <PendingRequestRow
                  key={request.id}
                  request={request}
                  isBusy={devices.requestBusy(request.id)}
                  onApprove={() => devices.approveRequest(request.id)}
                  onDeny={() => devices.denyRequest(request.id)}
                />
              ))}
            </>
          ) : null}
          {devices.current ? (
            <SessionRow session={devices.current} isRevoking={false} onRevoke={noop} onLogout={devices.signOut} />
          ) : null}
          {devices.others.map((session) => (
            <SessionRow
              key={session.id}
              session={session}
              isRevoking={devices.revoking(session.id)}
              onRevoke={devices.revokeSession}
              onLogout={noop}
            />
          ))}
          {devices.others.length > 0 ? (
            <CTAButton
              mt="small"
              state={devices.revokingAll ? 'Loading' : 'Stroked'}
              text="Завершить все другие сеансы"
              onPress={devices.confirmRevokeAll}
            />
          ) : null}
        </Box>
      </ScrollView>
    );
  }

  return (
    <Screen testID="sessionsScreen">
      <NavBar title="Устройства" />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
