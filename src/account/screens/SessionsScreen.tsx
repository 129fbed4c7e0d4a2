/*
 * Lists the account's devices from the state and handlers of one useSessionsScreen call.
 * QueryState gets the sessions query, so loading, failure and retry follow that query and not the
 * pending requests. DeviceList then draws sign-in requests, the current device and the other
 * devices, in that order, and leaves out a part that has no data. The rows report presses through
 * callbacks, which lead back to the same hook result.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PendingRequestRow } from '@/account/sessions/PendingRequestRow';
import { SessionRow } from '@/account/sessions/SessionRow';
import { useSessionsScreen } from '@/account/sessions/useSessionsScreen';
import { Box, CTAButton, NavBar, QueryState, Screen, Txt } from '@/core/ui';

/**
 * Fills the callback a SessionRow won't use: the current device's row logs out, the other rows
 * revoke. One shared function also keeps that prop unchanged between renders for the memoised row.
 */
const noop = () => undefined;

/** The account's devices: sign-ins waiting for approval, this device, and the others. */
export function SessionsScreen() {
  // Called once here and passed down whole, so the list and QueryState work from the same state.
  const devices = useSessionsScreen();

  return (
    <Screen testID="sessionsScreen">
      <NavBar title="Устройства" />
      <QueryState
        query={devices.sessions}
        failedText="Не удалось загрузить список устройств"
        retryText="Повторить"
        loadingTestID="sessions-loading"
      >
        {() => <DeviceList devices={devices} />}
      </QueryState>
    </Screen>
  );
}

/**
 * Busy state is looked up by id, so one row can show its loader while the others stay usable.
 */
function DeviceList({ devices }: { devices: ReturnType<typeof useSessionsScreen> }) {
  return (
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
