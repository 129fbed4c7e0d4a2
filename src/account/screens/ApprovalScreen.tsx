/*
 * Shows one pending sign-in and lets the user allow or refuse it. The route's requestId goes to
 * the approval hook, which returns the loading flag, the matching request, the busy flag and the
 * two actions; the screen derives its body from these and keeps no state. The hook also receives
 * goBack, so closing is left to it and guarded here. The user compares the verify code with the
 * one on the new device before choosing.
 */
import { ActivityIndicator } from 'react-native';

import { platformLabel, placeOf } from '@/account/sessions/deviceTexts';
import { formatTimeOfDay } from '@/account/sessions/formatTimeOfDay';
import { useApprovalScreen } from '@/account/sessions/useApprovalScreen';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, CTAButton, NavBar, Screen, Txt, useTheme } from '@/core/ui';

/**
 * The value may shrink so that a long place wraps to the right of its label.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" xGap="medium" py="extraSmall">
      <Txt type="body2" color="gray_600">
        {label}
      </Txt>
      <Txt type="body2" weight="medium" flexShrink={1} textAlign="right">
        {value}
      </Txt>
    </Box>
  );
}

/** One sign-in waiting for this account's approval, opened from its push. */
export function ApprovalScreen({ navigation, route }: MainStackScreenProps<'approvalScreen'>) {
  const theme = useTheme();
  // Passed to the hook rather than tied to a button, so it may run long after the press. Both
  // conditions matter: focus shows this screen is still on top, and canGoBack covers a screen
  // opened with nothing beneath it.
  const goBack = () => {
    // A call that ends after the user has left must not pop the screen below.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  const approval = useApprovalScreen(route.params.requestId, goBack);
  const { request } = approval;

  // The order of the checks matters: while loading there is no request yet, and testing for it
  // first would flash the outdated text before the list arrives.
  let body;
  if (approval.loading) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" color={theme.colors.primary3} testID="approval-loading" />
      </Box>
    );
  } else if (!request) {
    // Reached both when the request has left the list and when the list failed to load.
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" px="large">
        <Txt type="body1" textAlign="center">
          Запрос неактуален
        </Txt>
      </Box>
    );
  } else {
    // May be empty, in which case the whole row is left out, whereas an unknown platform keeps its
    // row with a dash.
    const place = placeOf(request);
    // One busy flag drives both buttons, so while either call runs the opposite answer cannot be
    // offered.
    body = (
      <Box flex={1} px="medium" pt="medium" pb="large">
        <Txt type="title3" weight="semiBold" mb="small">
          {request.deviceName ? request.deviceName : 'Новое устройство'}
        </Txt>
        <DetailRow label="Платформа" value={platformLabel(request.platform) ?? '—'} />
        {place ? <DetailRow label="Место" value={place} /> : null}
        <DetailRow label="Запрошено" value={formatTimeOfDay(request.createdAt)} />
        <Box flex={1} alignItems="center" justifyContent="center" yGap="medium" py="large">
          <Txt type="body2" color="gray_600" textAlign="center">
            Убедитесь, что код совпадает с кодом на новом устройстве
          </Txt>
          <Txt type="title0" weight="bold" testID="approval-verify-code">
            {request.verifyCode}
          </Txt>
        </Box>
        <Box yGap="small">
          <CTAButton state={approval.busy ? 'Loading' : 'Active'} text="Разрешить" onPress={approval.approve} />
          <CTAButton type="Danger" state={approval.busy ? 'Loading' : 'Stroked'} text="Запретить" onPress={approval.deny} />
        </Box>
      </Box>
    );
  }

  // The frame and title stay the same in all three states; only the body changes.
  return (
    <Screen testID="approvalScreen">
      <NavBar title="Подтверждение входа" />
      {body}
    </Screen>
  );
}
