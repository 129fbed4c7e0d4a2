/*
 * Shows one sign-in request and passes the user's answer to its owner. The row keeps no state:
 * approve and deny are plain callbacks, and isBusy comes from outside.
 */
import { memo } from 'react';

import type { LoginRequest } from '@/api';
import { Box, CTAButton, Txt } from '@/core/ui';

import { placeOf, requestTitle } from './deviceTexts';

export interface PendingRequestRowProps {
  request: LoginRequest;
  onApprove(): void;
  onDeny(): void;
  /**
   * Puts both buttons into their loading state at once, since an answer to either settles the
   * whole request.
   */
  isBusy: boolean;
}

/** A sign-in waiting on another device: its code to compare, and the two answers. */
export const PendingRequestRow = memo(function PendingRequestRow({ request, onApprove, onDeny, isBusy }: PendingRequestRowProps) {
  // City, else IP address, else null. On null the text is left out and the code stands alone in
  // its line.
  const place = placeOf(request);
  return (
    <Box testID={`login-request-${request.id}`} px="medium" py="medium" yGap="small" radius="medium" borderWidth={1} borderColor="utilitarian1">
      <Txt type="body1" weight="semiBold" numberOfLines={1}>
        {requestTitle(request)}
      </Txt>
      <Box flexDirection="row" justifyContent="space-between" xGap="small">
        <Txt type="body2">{`Код: ${request.verifyCode}`}</Txt>
        {place ? (
          <Txt type="body2" color="gray_600" flexShrink={1} numberOfLines={1}>
            {place}
          </Txt>
        ) : null}
      </Box>
      <Box flexDirection="row" xGap="small">
        <CTAButton flex={1} size="S" state={isBusy ? 'Loading' : 'Active'} text="Разрешить" onPress={onApprove} />
        <CTAButton flex={1} size="S" type="Danger" state={isBusy ? 'Loading' : 'Stroked'} text="Запретить" onPress={onDeny} />
      </Box>
    </Box>
  );
});
