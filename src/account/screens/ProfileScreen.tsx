/*
 * Draws the account page in two layers. The outer component starts the current-user query and
 * hands it to QueryState, whose child function is given the user, so the inner view works with a
 * plain CurrentUser and does no loading or error checks of its own. The inner view then branches
 * on isGuest: a guest sees a caption and a registration button, anyone else sees the device and
 * sign-in method links and a sign-out button. Favourites, privacy and account deletion are drawn
 * in both cases.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type CurrentUser, type EntityType } from '@/api';
import { useCurrentUser } from '@/core/query';
import { accountRows } from '@/account/profile/accountRows';
import { PrivacySection } from '@/account/profile/PrivacySection';
import { InfoRow, LinkRow } from '@/account/profile/ProfileRows';
import { useProfileActions } from '@/account/profile/useProfileActions';
import type { ProfileStackScreenProps } from '@/core/navigation/types';
import { Box, CTAButton, NavBar, QueryState, Screen, tabBarHeight, Txt, useTheme } from '@/core/ui';

/**
 * The const assertion keeps each dataType and key a literal type for navigate and t, while
 * satisfies checks the entries against EntityType without widening them. Array order is the order
 * of the links on screen.
 */
const FAVORITE_LINKS = [
  { dataType: 'WINE', key: 'favorites.title.WINE' },
  { dataType: 'WINERY', key: 'favorites.title.WINERY' },
  { dataType: 'SHOP', key: 'favorites.title.SHOP' },
] as const satisfies readonly { dataType: EntityType; key: string }[];

type Props = ProfileStackScreenProps<'profileScreen'>;

/** The signed-in user's account, favourites, devices, sign-in methods, privacy and account actions. */
export function ProfileScreen({ navigation }: Props) {
  const me = useCurrentUser();

  return (
    <Screen testID="profileScreen" edges={['top']}>
      <NavBar title="Профиль" hideBackButton />
      <QueryState
        query={me}
        failedText="Не удалось загрузить профиль"
        retryText="Повторить"
        loadingTestID="profile-loading"
        spinnerColor="primary"
      >
        {(user) => <AccountView user={user} navigation={navigation} />}
      </QueryState>
    </Screen>
  );
}

/**
 * Kept apart from the screen because useProfileActions needs user.id and hooks cannot be called
 * conditionally; here they run once a user exists.
 */
function AccountView({ user, navigation }: { user: CurrentUser; navigation: Props['navigation'] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read through the hook so that a rotation or window resize renders again and bottomSpace
  // follows the new width.
  const { width } = useWindowDimensions();
  const actions = useProfileActions(user.id);
  // The buttons stay clear of the floating tab bar.
  const bottomSpace = tabBarHeight(width) + theme.spacing.y.large;

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      showsVerticalScrollIndicator={false}
    >
      <Box px="medium" pt="small">
        {user.isGuest ? (
          <Txt type="caption1" weight="semiBold" color="utilitarian1" mb="extraSmall">
            Гостевой аккаунт
          </Txt>
        ) : null}
        {accountRows(user).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
        <Box mt="small">
          {FAVORITE_LINKS.map(({ dataType, key }) => (
            <LinkRow
              key={dataType}
              testID={`profile-favorites-${dataType}`}
              text={t(key)}
              onPress={() => navigation.navigate('favoritesScreen', { dataType })}
            />
          ))}
          {user.isGuest ? null : (
            <>
              <LinkRow text="Устройства" onPress={() => navigation.navigate('sessionsScreen')} />
              <LinkRow text="Способы входа" onPress={() => navigation.navigate('linkedAccountsScreen')} />
            </>
          )}
        </Box>
        <PrivacySection />
      </Box>
      <Box px="medium" pt="large" yGap="small">
        {user.isGuest ? (
          <CTAButton text="Зарегистрироваться" onPress={() => navigation.navigate('guestRegistrationScreen')} />
        ) : (
          <CTAButton text="Выйти" state={actions.signingOut ? 'Loading' : 'Stroked'} onPress={actions.signOut} />
        )}
        <CTAButton
          text="Удалить аккаунт"
          type="Danger"
          state={actions.deleting ? 'Loading' : 'Stroked'}
          onPress={actions.confirmDelete}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, so space-between pushes the
 * action buttons to the bottom of a short page; longer content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
