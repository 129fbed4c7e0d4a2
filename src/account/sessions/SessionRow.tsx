/*
 * Shows one session and turns its single button into one of two actions, chosen by
 * session.isCurrent. The current device logs out at once; another device is revoked after the user
 * confirms in an alert. The same flag picks the background, the badge, and the button's type and
 * text, so look and action can't disagree.
 */
import { memo } from 'react';

import type { UserSession } from '@/api';
import { alert } from '@/core/platform/alert';
import { Box, CTAButton, Txt } from '@/core/ui';

import { endSessionMessage, sessionActivityLine, sessionTitle, sessionVersionLine } from './deviceTexts';
import { formatRelativeTime } from './formatRelativeTime';

export interface SessionRowProps {
  session: UserSession;
  /**
   * Receives the session's id, so a list can hand the same function to all its rows.
   */
  onRevoke(id: string): void;
  onLogout(): void;
  isRevoking: boolean;
}

/** One signed-in device: this one signs out, another is ended after a confirmation. */
export const SessionRow = memo(function SessionRow({ session, onRevoke, onLogout, isRevoking }: SessionRowProps) {
  const current = session.isCurrent;

  // The current device returns early, so it never reaches the confirmation or onRevoke.
  const onPress = () => {
    if (current) {
      onLogout();
      return;
    }
    // Nothing is revoked until the destructive button is pressed; the cancel button has no handler
    // and just closes the alert.
    alert.alert('Завершить сеанс?', endSessionMessage(session), [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Завершить', style: 'destructive', onPress: () => onRevoke(session.id) },
    ]);
  };

  return (
    <Box
      testID={`session-${session.id}`}
      px="medium"
      py="medium"
      yGap="extraSmall"
      radius="medium"
      borderWidth={1}
      borderColor="gray_200"
      bc={current ? 'gray_100' : 'background'}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" xGap="small">
        <Txt type="body1" weight="semiBold" flexShrink={1} numberOfLines={1}>
          {sessionTitle(session)}
        </Txt>
        {current ? (
          <Txt type="caption1" weight="medium" color="primary3">
            Это устройство
          </Txt>
        ) : null}
      </Box>
      <Txt type="body3" color="gray_600">
        {sessionVersionLine(session)}
      </Txt>
      <Txt type="body3" color="gray_600">
        {sessionActivityLine(session, (time) => formatRelativeTime(time))}
      </Txt>
      <CTAButton
        mt="extraSmall"
        alignSelf="flex-start"
        size="S"
        type={current ? undefined : 'Danger'}
        state={isRevoking ? 'Loading' : 'Stroked'}
        text={current ? 'Выйти' : 'Завершить'}
        onPress={onPress}
      />
    </Box>
  );
});
