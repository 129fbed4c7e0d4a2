/*
 * Draws one row from the registry entry for `id` and the linked identity, if there is one. The row
 * keeps no state: presses go out through the callbacks, and the parent passes the new identity and
 * busy flag back in.
 */
import type { LinkedIdentity, OAuthProviderId } from '@/api';
import { providerRegistry } from '@/account/signIn';
import { Box, CTAButton, CustomIcon, Txt } from '@/core/ui';

import { linkedCaption } from './linkedCaption';

export interface ProviderRowProps {
  id: OAuthProviderId;
  /**
   * Undefined means not linked. It decides both the caption and which of the two buttons is shown.
   */
  identity: LinkedIdentity | undefined;
  isBusy: boolean;
  onLink(): void;
  onUnlink(): void;
}

/** One outside sign-in method: whether it is linked, and the button that links or unlinks it. */
export function ProviderRow({ id, identity, isBusy, onLink, onUnlink }: ProviderRowProps) {
  const entry = providerRegistry[id];
  // Shared by both buttons, so linking and unlinking show the same loading look.
  const state = isBusy ? 'Loading' : 'Stroked';
  return (
    <Box
      testID={`linked-${id}`}
      flexDirection="row"
      alignItems="center"
      xGap="small"
      px="medium"
      py="small"
      radius="medium"
      borderWidth={1}
      borderColor="gray_200"
    >
      <CustomIcon name={entry.icon} />
      <Box flex={1}>
        <Txt type="body1" weight="semiBold">
          {entry.label}
        </Txt>
        <Txt type="caption1" color="gray_600" numberOfLines={1}>
          {linkedCaption(identity)}
        </Txt>
      </Box>
      {identity ? (
        <CTAButton size="S" type="Danger" state={state} text="Отвязать" onPress={onUnlink} />
      ) : (
        <CTAButton size="S" state={state} text="Привязать" onPress={onLink} />
      )}
    </Box>
  );
}
