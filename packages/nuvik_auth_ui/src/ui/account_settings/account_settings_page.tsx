/*
 * Shows the signed-in user's account screen as a scrolling column of cards under a custom title
 * bar, with the window size printed in the bottom left corner. The profile card reads the auth
 * service, the access card starts the three update flows, and the last two cards delete the
 * account or log out. Deletion asks first and calls onLoggedOut only on success, while log-out
 * runs at once and calls it in either case. Each of these two cards keeps its own flag against
 * overlapping runs, so a running deletion does not block a log-out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  NuvikDialogResult,
  NuvikDialogType,
  showNuvikDialog,
  showWarningDialog,
} from 'nuvik_alert_dialog';
import { countriesIdMap, type UserProfile } from 'nuvik_api_models';
import { UserAvatar, UserAvatarStyle } from 'nuvik_avatar';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import { useBuildContext, useChangeNotifier, type BuildContext } from 'nuvik_toolkit';
import { useContext, useRef, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type {
  AuthUiDeleteAccountOptions,
  AuthUiUpdateAccountOptions,
} from '../../models/auth_ui/account_screen_options';
import type { AuthUiLogOutOptions } from '../../models/auth_ui/oauth_flow_options';
import { logOut } from '../../oauth/log_out';
import { changeEMail, changePassword, changePhone } from '../update_account/update_account_flows';
import {
  PLACEHOLDER_FIRST_NAME,
  PLACEHOLDER_LAST_NAME,
  decimalText,
} from './account_settings_texts';
import { deleteAccount } from './delete_account_flow';

const GREY = '#757575';
const NEAR_BLACK = '#000000dd';

export interface AccountSettingsPageProps {
  readonly updateAccountOptions: AuthUiUpdateAccountOptions;
  readonly logOutOptions: AuthUiLogOutOptions;
  readonly deleteAccountOptions: AuthUiDeleteAccountOptions;
  /** Run after a successful deletion and after every log-out. */
  readonly onLoggedOut: () => void;
}

/** Who is signed in, and the account's access details, deletion and log-out. */
export function AccountSettingsPage(props: AccountSettingsPageProps) {
  const context = useBuildContext();
  const { width, height } = useWindowDimensions();
  // The bar sits below the status bar; its own 56 start under the top inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The bar's height replaces the 56 of its style: with a top inset of 44 it becomes 100, and the
  // padding keeps the content in the lower 56. The empty view after the title is as wide as the
  // back button, which keeps the title centred.
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: top, height: 56 + top }]}>
        <Pressable
          role="button"
          aria-label={l10n('Back')}
          style={styles.appBarBack}
          onPress={() => context.navigator.pop()}
        >
          <MaterialIcons name="chevron-left" size={32} color="#000000" />
        </Pressable>
        <Text role="heading" style={styles.appBarTitle}>
          {l10n('ACCOUNT SETTINGS')}
        </Text>
        <View style={styles.appBarBack} />
      </View>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          <ProfileCard authService={props.updateAccountOptions.authService} />
          <AccountAccessCard options={props.updateAccountOptions} />
          <ManageAccountCard options={props.deleteAccountOptions} onLoggedOut={props.onLoggedOut} />
          <LogoutCard options={props.logOutOptions} onLoggedOut={props.onLoggedOut} />
          <View style={styles.tail} />
        </ScrollView>
      </View>
      <Text style={styles.res}>{`RES: ${decimalText(height)} x ${decimalText(width)}`}</Text>
    </View>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function CardHeader({ text }: { text: string }) {
  return (
    <Text role="heading" style={styles.cardHeader}>
      {l10n(text)}
    </Text>
  );
}

function CardSubheader({ text }: { text: string }) {
  return <Text style={styles.cardSubheader}>{l10n(text)}</Text>;
}

function CardAction({
  icon,
  label,
  chevron,
  onTap,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  chevron: boolean;
  onTap: () => void;
}) {
  // One translation serves both the accessible name and the visible label, so the two cannot
  // differ.
  const text = l10n(label);
  return (
    <Pressable role="button" aria-label={text} style={styles.action} onPress={onTap}>
      <MaterialIcons name={icon} size={24} color={GREY} />
      <Text style={styles.actionLabel}>{text}</Text>
      {chevron ? <MaterialIcons name="chevron-right" size={24} color={GREY} /> : null}
    </Pressable>
  );
}

/** The name line's two parts: first name or organisation, then the last name. */
export function profileNameParts(profile: UserProfile | null): [string, string] {
  // Without a profile both placeholders are shown, giving "Zentiq User" if l10n leaves them
  // unchanged.
  if (profile === null) return [l10n(PLACEHOLDER_FIRST_NAME), l10n(PLACEHOLDER_LAST_NAME)];
  const person = profile.individualProfile;
  // The first non-empty value wins: first name, organisation name, public identity, then an empty
  // string. A profile with no first name and the corporate name 'Acme' yields ['Acme', ''] when it
  // has no last name either.
  const first = !isEmpty(person?.firstName)
    ? person!.firstName!
    : !isEmpty(profile.corporateProfile?.name)
      ? profile.corporateProfile!.name!
      : (profile.publicIdentity ?? '');
  // The last name is taken from the individual profile whatever supplied the first part, so it can
  // follow an organisation name.
  const last = !isEmpty(person?.lastName) ? person!.lastName! : '';
  return [first, last];
}

/**
 * Only null, undefined and '' count as empty. A name made of spaces is kept and ends the fallback
 * chain in profileNameParts.
 */
const isEmpty = (text: string | null | undefined) =>
  text === null || text === undefined || text === '';

function ProfileCard({ authService }: { authService: AuthUiUpdateAccountOptions['authService'] }) {
  const { profile } = useChangeNotifier(authService);
  const [first, last] = profileNameParts(profile);
  // An empty location stands in while there is no profile, and the row with the place icon is then
  // left out.
  const location = profile === null ? '' : profile.getCityCountry(countriesIdMap);
  return (
    <Card>
      <View style={styles.profileRow}>
        <UserAvatar
          style={UserAvatarStyle.style2}
          height={60}
          width={60}
          imageUrl={profile?.publicPicture ?? null}
        />
        <View style={styles.profileTexts}>
          <Text style={styles.name}>
            <Text style={styles.nameFirst}>{first}</Text> {last}
          </Text>
          {profile !== null && !isNullOrWhiteSpace(location) ? (
            <View style={styles.locationRow}>
              <MaterialIcons name="place" size={16} color={GREY} />
              <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
                {location}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The flows return promises that this card drops with void: it neither waits for a result nor
 * shows one.
 */
function AccountAccessCard({ options }: { options: AuthUiUpdateAccountOptions }) {
  const context = useBuildContext();
  return (
    <Card>
      <CardHeader text="Account Access" />
      <CardSubheader text="Update your email, phone and password details as user account ID to enable you to access your account, and any notifications to be sent to your account." />
      <CardAction
        icon="email"
        label="Update email"
        chevron
        onTap={() => void changeEMail(context, options)}
      />
      <CardAction
        icon="phone"
        label="Update phone"
        chevron
        onTap={() => void changePhone(context, options)}
      />
      <CardAction
        icon="lock"
        label="Change password"
        chevron
        onTap={() => void changePassword(context, options)}
      />
    </Card>
  );
}

/** Asks, deletes, and hands over to the application once the account is gone. */
async function runDeletion(
  context: BuildContext,
  options: AuthUiDeleteAccountOptions,
  onLoggedOut: () => void,
): Promise<void> {
  // Shown in English in every display language.
  const answer = await showNuvikDialog(
    context,
    'DELETE',
    'CONFIRM DELETE ACCOUNT',
    NuvikDialogType.warning,
    {
      message:
        'Your account will be deleted permanently, and you will not be able to login or recover your account.',
      secondaryButton: 'CANCEL',
    },
  );
  // Any answer other than the primary button's, CANCEL included, ends here before a request is
  // sent.
  if (answer !== NuvikDialogResult.primary) return;
  // A failure comes back as a message instead of null. The warning is then shown and onLoggedOut
  // is skipped, so the application does not take over. Awaiting the dialog also keeps the caller's
  // running flag set until it closes.
  const error = await deleteAccount(options);
  if (error !== null) {
    await showWarningDialog(context, error);
    return;
  }
  onLoggedOut();
}

function ManageAccountCard({
  options,
  onLoggedOut,
}: {
  options: AuthUiDeleteAccountOptions;
  onLoggedOut: () => void;
}) {
  const context = useBuildContext();
  // One deletion at a time: a second tap while one runs does nothing.
  const running = useRef(false);
  // A ref is used rather than state because it changes at once, so a second tap before the next
  // render already sees it. The flag covers the whole run, from the question to the service's
  // answer, and finally clears it after a cancel, an error or a success, so a cancelled deletion
  // can be started again.
  const onTap = () => {
    if (running.current) return;
    running.current = true;
    void runDeletion(context, options, onLoggedOut).finally(() => (running.current = false));
  };
  return (
    <Card>
      <CardHeader text="Manage Account" />
      <CardSubheader text="Manage and update your personal details for use with apps. Your data will not be shared until you have submitted or authorise the use of your details." />
      <CardAction icon="person-remove" label="Delete account" chevron onTap={onTap} />
    </Card>
  );
}

function LogoutCard({
  options,
  onLoggedOut,
}: {
  options: AuthUiLogOutOptions;
  onLoggedOut: () => void;
}) {
  // Separate from the deletion card's flag, so it guards log-out only against itself.
  const running = useRef(false);
  // The catch comes before the then: a rejected log-out becomes null, so the flag is cleared and
  // the callback runs after a failure too.
  const onTap = () => {
    if (running.current) return;
    running.current = true;
    // The application takes over whatever the log-out answered.
    void logOut(options)
      .catch(() => null)
      .then(() => {
        // Cleared before the callback, so an exception in onLoggedOut cannot leave the button
        // dead.
        running.current = false;
        onLoggedOut();
      });
  };
  return (
    <Card>
      <CardAction icon="person" label="Logout" chevron={false} onTap={onTap} />
    </Card>
  );
}

/**
 * The body takes the full width up to 600 and is then centred. The res text is positioned
 * absolutely over the page's bottom left corner, and the tail adds 66 of empty space after the
 * last card, so the end of the list can scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  appBarBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 20, color: '#000000' },
  body: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  list: { paddingVertical: 0 },
  tail: { height: 66 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 15,
    paddingHorizontal: 20,
    paddingVertical: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHeader: { color: '#000000', fontWeight: '700', fontSize: 24 },
  cardSubheader: { color: GREY, fontSize: 16, marginVertical: 5 },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 16 },
  actionLabel: { flex: 1, color: NEAR_BLACK, fontSize: 18 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  profileTexts: { flex: 1 },
  name: { fontSize: 22, color: '#000000' },
  nameFirst: { fontWeight: '700' },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  location: { flex: 1, color: GREY },
  res: { position: 'absolute', left: 10, bottom: 10, color: '#000000' },
});
