/*
 * Renders the profile settings page and runs what its avatars and buttons start. The page takes
 * the session from the provided auth service and passes it down with the options: a backdrop and
 * back button frame a scrolling column of profile strip, name and sections. The strip's profile
 * list and the predicates are asynchronous; both are requested again when the session's rebuild
 * counter changes, and until a result is there the strip shows placeholders and a section or
 * action stays hidden. Taps lead to flows that report their errors in a warning dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  NuvikDialogResult,
  NuvikDialogType,
  showNuvikDialog,
  showWarningDialog,
} from 'nuvik_alert_dialog';
import type { UserProfile } from 'nuvik_api_models';
import { AuthServiceBase, AuthUiUpdateProfileError } from 'nuvik_auth_ui';
import { addCorporateProfile } from 'nuvik_auth_ui/ui';
import { CachedNetworkImage, DEFAULT_AVATAR, UserAvatar, UserAvatarStyle } from 'nuvik_avatar';
import { l10n } from 'nuvik_i18n';
import { NavigatorContext, useBuildContext, useProvided, type BuildContext } from 'nuvik_toolkit';

import { ActionIconBadge } from './profile_settings_action_icon';
import type {
  ProfileSettingsAction,
  ProfileSettingsOptions,
  ProfileSettingsPredicate,
  ProfileSettingsSection,
} from './profile_settings_options';
import { displayName, locationLine, nameLine } from './profile_texts';
import { updateProfileImage } from './update_profile_image_flow';
import { useLatest, useRebuilds } from './use_rebuilds';

/**
 * The page uses none of the service's type parameters, so both are left unknown.
 */
type AnyAuthService = AuthServiceBase<unknown, unknown>;

/**
 * Shared by the section titles and the camera badge.
 */
const ORANGE = '#FF9800';
/**
 * How many empty avatars fill the strip while the profile list is being fetched.
 */
const PLACEHOLDERS = 4;

/**
 * The signed-in user's profile area: the current profile over a backdrop of its picture, the
 * strip of the account's profiles, and the options' sections. Everything shown comes from the
 * options and the session, and follows the session's notifications.
 */
export function ProfileSettingsPage({ options }: { options: ProfileSettingsOptions }) {
  const auth = useProvided(AuthServiceBase) as AnyAuthService;
  const insets = useContext(SafeAreaInsetsContext);
  // The context is null when no safe area provider is mounted; the page then starts at the very
  // top. With an inset of 44 the spacer below is 24 + 44 = 68 high.
  const top = insets?.top ?? 0;
  // Until there is a profile the content is dimmed and takes no touches. The back button is
  // outside that content, so the user can still leave.
  const loaded = auth.profile !== null;
  return (
    <PageBase picture={auth.profile?.publicPicture ?? null} top={top}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View
          testID="profile-content"
          pointerEvents={loaded ? 'auto' : 'none'}
          aria-busy={!loaded}
          style={[styles.content, loaded ? null : styles.shimmer]}
        >
          <View style={{ height: 24 + top }} />
          <UserSummaryBox2 options={options} auth={auth} />
          <Sections options={options} auth={auth} />
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * Frames the content. The full-size pressable lets a tap on an empty spot close the keyboard, and
 * it is not `accessible`, as a screen reader would otherwise take the whole page as one element.
 * The back button comes after it and so lies on top.
 */
function PageBase({
  picture,
  top,
  children,
}: {
  picture: string | null;
  top: number;
  children: ReactNode;
}) {
  const navigator = useContext(NavigatorContext);
  // Without a navigator, or on the first page of one, there is nothing to go back to and no button
  // is drawn.
  const canPop = navigator?.canPop() ?? false;
  return (
    <View style={styles.page}>
      <Background picture={picture} />
      <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
        {children}
      </Pressable>
      {canPop ? (
        <View style={[styles.back, { top: top + 16 }]}>
          <PageBackButton onPressed={() => navigator?.pop()} />
        </View>
      ) : null}
    </View>
  );
}

function PageBackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={l10n('Back')}
      onPress={onPressed}
      style={styles.backButton}
    >
      <MaterialIcons name="chevron-left" size={36} color="#FFFFFF" />
    </Pressable>
  );
}

function Background({ picture }: { picture: string | null }) {
  // One element for three cases: no picture at all, a picture still loading, and a picture that
  // failed to load.
  const fallback = (
    <Image source={DEFAULT_AVATAR} resizeMode="cover" style={styles.fill} accessible={false} />
  );
  // The gradient is drawn last, over the picture, so white text stays readable; it ends in the
  // page's own black. The backdrop takes no touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {picture === null ? (
        fallback
      ) : (
        <CachedNetworkImage
          testID="profile-backdrop"
          imageUrl={picture}
          contentFit="cover"
          style={styles.fill}
          placeholder={fallback}
          errorWidget={fallback}
        />
      )}
      <LinearGradient colors={['rgba(0, 0, 0, 0.5)', '#000000']} style={StyleSheet.absoluteFill} />
    </View>
  );
}

function UserSummaryBox2({
  options,
  auth,
}: {
  options: ProfileSettingsOptions;
  auth: AnyAuthService;
}) {
  // The two parts of the name are kept apart because only the first is set in bold.
  const [first, last] = nameLine(auth.profile);
  // Null leaves out the whole row, marker included, so no lone map marker is shown.
  const location = locationLine(auth.profile);
  return (
    <View>
      <UserSummaryBoxProfiles options={options} auth={auth} />
      <View style={styles.summaryText}>
        <Text role="heading" style={styles.name}>
          <Text style={styles.bold}>{first}</Text> {last}
        </Text>
        {location === null ? null : (
          <View style={styles.locationRow}>
            <MaterialCommunityIcons name="map-marker" size={12} color="#BDBDBD" />
            <Text style={styles.location}>{location}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

function UserSummaryBoxProfiles({
  options,
  auth,
}: {
  options: ProfileSettingsOptions;
  auth: AnyAuthService;
}) {
  const context = useBuildContext();
  // Passed to the next hook as a dependency, so a session notification fetches the profiles again.
  const rebuilds = useRebuilds(auth);
  const profiles = useLatest(() => auth.getProfiles(), [auth, rebuilds, null]);
  const current = auth.profile;
  const add = <AddProfileButton key="add" options={options} context={context} />;
  // Used only while the list is loading: the current profile is already known to the session and
  // need not wait for it.
  const currentPicture = (
    <UserSummaryBoxPicture2 key="current" options={options} auth={auth} context={context} />
  );
  let items: ReactNode[];
  // Null means that no list is there yet, which differs from an empty map: an empty one shows the
  // add button and, if there is one, the current profile, without placeholders.
  if (profiles === null) {
    items = [
      add,
      currentPicture,
      ...Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <UserSummaryBoxPicture3 key={`placeholder-${i}`} profile={null} onTap={null} />
      )),
    ];
  } else {
    // The logged-in profile is taken out of the list because the current one is put in front. With
    // profiles 1, 2 and 3 and 2 logged in, `others` is 1, 3 and `listed` is 2, 1, 3. The fetched
    // copy is dropped in favour of the session's own.
    const others = [...profiles.values()].filter((p) => p.id !== auth.loggedInProfileId);
    const listed = current === null ? others : [current, ...others];
    items = [
      add,
      ...listed.map((profile) =>
        current !== null && profile.id === current.id ? (
          <UserSummaryBoxPicture2
            key={`profile-${profile.id}`}
            options={options}
            auth={auth}
            context={context}
          />
        ) : (
          <UserSummaryBoxPicture3
            key={`profile-${profile.id}`}
            profile={profile}
            onTap={() => void switchTo(context, auth, options, profile)}
          />
        ),
      ),
    ];
  }
  return (
    <ScrollView
      testID="profile-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {items}
    </ScrollView>
  );
}

/**
 * Asks, switches, then tells the app, in that order: `onProfileSwitched` may rely on the session
 * having accepted the new profile.
 */
async function switchTo(
  context: BuildContext,
  auth: AnyAuthService,
  options: ProfileSettingsOptions,
  profile: UserProfile,
): Promise<void> {
  const answer = await showNuvikDialog(
    context,
    l10n('YES'),
    l10n('SWITCHING PROFILE'),
    NuvikDialogType.info,
    {
      message: l10n('Continue switching to the selected profile?'),
      secondaryButton: l10n('CANCEL'),
    },
  );
  // Anything but the primary button, such as CANCEL, leaves the session as it is.
  if (answer !== NuvikDialogResult.primary) return;
  // Errors come back as a text to show, and null stands for success.
  const error = await auth.switchProfile(profile);
  if (error !== null) {
    await showWarningDialog(context, error);
    return;
  }
  options.onProfileSwitched?.(profile);
}

/**
 * Runs the picture flow and shows a dialog only for an update error. Other results need nothing
 * here: the avatar and the upload spinner are drawn from the session's state.
 */
async function changeAvatar(context: BuildContext, options: ProfileSettingsOptions) {
  const result = await updateProfileImage(context, options.updateProfileOptions);
  if (result instanceof AuthUiUpdateProfileError)
    await showWarningDialog(context, result.errorMessage);
}

function AddProfileButton({
  options,
  context,
}: {
  options: ProfileSettingsOptions;
  context: BuildContext;
}) {
  const label = l10n('Add Corporate');
  const onTap = () => {
    // The app's own handler replaces the built-in flow; the two never run for the same tap.
    if (options.onAddCorporateButtonTapped !== null) {
      options.onAddCorporateButtonTapped();
      return;
    }
    void addCorporateProfile(options.addCorporateProfileOptions, context);
  };
  return (
    <Label text={label}>
      <Pressable role="button" aria-label={label} onPress={onTap} style={styles.addOuter}>
        <View style={styles.addInner}>
          <MaterialCommunityIcons name="plus" size={24} color="#000000" />
        </View>
      </Pressable>
    </Label>
  );
}

/**
 * The current profile's avatar, 80 across against 64 for the others. A tap changes its picture and
 * does not switch profiles. The spinner and the camera badge lie over the avatar but take no
 * touches, so a tap on the badge still reaches it.
 */
function UserSummaryBoxPicture2({
  options,
  auth,
  context,
}: {
  options: ProfileSettingsOptions;
  auth: AnyAuthService;
  context: BuildContext;
}) {
  // Empty while the profile has no name to show; both the label and the accessibility text then
  // read "Loading...".
  const name = displayName(auth.profile);
  return (
    <Label text={name}>
      <View style={styles.current}>
        <UserAvatar
          style={UserAvatarStyle.style1}
          height={80}
          width={80}
          borderWidth={4}
          imageUrl={auth.profile?.publicPicture ?? null}
          accessibilityLabel={name.length > 0 ? name : l10n('Loading...')}
          onTap={() => void changeAvatar(context, options)}
        />
        {auth.isUpdatingProfileImage ? <UserSummaryBoxPictureUpdating /> : null}
        <View style={styles.cameraBadge} pointerEvents="none">
          <MaterialCommunityIcons name="camera" size={16} color="#FFFFFF" />
        </View>
      </View>
    </Label>
  );
}

/**
 * Covers the avatar's box exactly, being positioned at all four edges of the 80 by 80 parent.
 */
function UserSummaryBoxPictureUpdating() {
  return (
    <View style={styles.updating} pointerEvents="none">
      <ActivityIndicator
        testID="profile-picture-uploading"
        aria-label={l10n('Uploading...')}
        size={80}
        color="#FFFFFF"
      />
    </View>
  );
}

/**
 * Another profile of the account, or a placeholder when `profile` is null. A placeholder passes an
 * empty label, which is shown as "Loading...", and cannot be tapped, whatever `onTap` holds.
 */
function UserSummaryBoxPicture3({
  profile,
  onTap,
}: {
  profile: UserProfile | null;
  onTap: (() => void) | null;
}) {
  const name = displayName(profile);
  return (
    <Label text={profile === null ? '' : name}>
      <View testID={profile === null ? 'profile-placeholder' : undefined}>
        <UserAvatar
          style={UserAvatarStyle.style2}
          height={64}
          width={64}
          borderColor={0x8affffff}
          borderWidth={1}
          imageUrl={profile?.publicPicture ?? null}
          accessibilityLabel={name.length > 0 ? name : l10n('Loading...')}
          onTap={profile === null ? null : onTap}
        />
      </View>
    </Label>
  );
}

/**
 * Puts a caption under a strip item. The caption area is always 36 high, enough for two lines of
 * 16, so a one-line name takes as much room as a two-line name; longer names end in an ellipsis.
 */
function Label({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      {children}
      <View style={styles.labelArea}>
        <Text
          testID="profile-strip-label"
          style={styles.label}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {text.length > 0 ? text : l10n('Loading...')}
        </Text>
      </View>
    </View>
  );
}

function Sections({ options, auth }: { options: ProfileSettingsOptions; auth: AnyAuthService }) {
  // Read once here and handed down, so the predicates of sections and actions are evaluated again
  // on the same notification.
  const rebuilds = useRebuilds(auth);
  return (
    <View>
      {options.sections.map((section, i) => (
        <Evaluated key={i} predicate={section.predicate} auth={auth} rebuilds={rebuilds}>
          <SectionBox section={section} auth={auth} rebuilds={rebuilds} />
        </Evaluated>
      ))}
    </View>
  );
}

/** Shows the child once its predicate has passed for the current profile; none passes at once. */
function Evaluated({
  predicate,
  auth,
  rebuilds,
  children,
}: {
  predicate: ProfileSettingsPredicate | null;
  auth: AnyAuthService;
  rebuilds: number;
  children: ReactNode;
}) {
  // A missing predicate becomes a promise of true, so the hook is called on every render in the
  // same way, as React requires. The profile itself is not a dependency: a change of it reaches
  // the predicate through `rebuilds`.
  const passed = useLatest(
    () => (predicate === null ? Promise.resolve(true) : predicate(auth.profile)),
    [predicate, auth, rebuilds],
  );
  // No result yet and a result of false both hide the child, so nothing appears before its
  // predicate has allowed it.
  return passed === true ? children : null;
}

function SectionBox({
  section,
  auth,
  rebuilds,
}: {
  section: ProfileSettingsSection;
  auth: AnyAuthService;
  rebuilds: number;
}) {
  // Trimmed only for this test: a name of spaces gives no title, while any other name is shown
  // exactly as given.
  const titled = section.sectionName.trim().length > 0;
  return (
    <View style={styles.section}>
      <View style={styles.sectionBox}>
        {titled ? (
          <Text role="heading" style={styles.sectionName}>
            {section.sectionName}
          </Text>
        ) : null}
        {section.actions.map((action, i) => (
          <Evaluated key={i} predicate={action.predicate} auth={auth} rebuilds={rebuilds}>
            <ActionButton action={action} />
          </Evaluated>
        ))}
      </View>
    </View>
  );
}

/**
 * The label and arrow are part of one button, and `action` is started without waiting for its
 * result. `hovered` is optional because the browser version of `Pressable` reports it and the
 * native one does not.
 */
function ActionButton({ action }: { action: ProfileSettingsAction }) {
  return (
    <Pressable
      role="button"
      aria-label={action.actionName}
      onPress={() => void action.action()}
      style={({ hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.action,
        hovered ? styles.hovered : null,
      ]}
    >
      <ActionIconBadge icon={action.icon} />
      <Text style={styles.actionName} numberOfLines={1}>
        {action.actionName}
      </Text>
      <MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. The strip's 128 must hold its tallest item: an 80 avatar, a
 * margin of 8 and a label area of 36 make 124. Items are 80 wide, as is the current avatar. The
 * add button is 64 across with a top margin of 8, and its radius of 32 makes it round; the inner
 * circle does the same with 44 and 22. Changing one of these means checking the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  back: { position: 'absolute', left: 0 },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 64, alignItems: 'center' },
  content: { width: '100%', minWidth: 320, maxWidth: 600 },
  shimmer: { opacity: 0.54 },
  summaryText: { marginTop: 24, paddingHorizontal: 24, alignItems: 'center' },
  name: { fontSize: 24, color: '#FFFFFF', textAlign: 'center' },
  bold: { fontWeight: '700' },
  locationRow: { marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  location: { marginLeft: 4, fontSize: 12, color: '#BDBDBD' },
  strip: { height: 128, flexGrow: 0 },
  stripContent: { paddingHorizontal: 24, gap: 24, alignItems: 'flex-start' },
  item: { alignItems: 'center', width: 80 },
  labelArea: { marginTop: 8, height: 36, width: '100%', overflow: 'hidden' },
  label: {
    fontSize: 12,
    lineHeight: 16,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  addOuter: {
    marginTop: 8,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addInner: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { width: 80, height: 80 },
  updating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 16, marginHorizontal: 16 },
  sectionBox: {
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(33, 33, 33, 0.85)',
  },
  sectionName: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: '700',
    color: ORANGE,
  },
  action: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hovered: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  actionName: { flex: 1, marginHorizontal: 16, fontSize: 16, color: '#FFFFFF' },
});
