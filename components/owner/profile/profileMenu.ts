/** The profile tab's menu: four groups of rows, each with what its press does. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { hasResellerAccess, type AuthContextValue } from '@/contexts/authTypes';
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { telUrl } from '@/services/phoneLinks';
import { settings } from '@/services/settings';

import type { GarageSlice, OwnerActions, PortalMembers, ProfileSlice } from '../ownerSlices';
import { profileTexts as texts } from './profileTexts';

/**
 * One pressable line of the menu. The label is already in the chosen language, so whoever draws
 * the row needs no `pick`.
 */
export type MenuRow = {
  id: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Left out of the object altogether when a row has none, so test for its presence, not for an
   * empty string.
   */
  badge?: string;
  /**
   * Set on the sign-out row alone; on the others it is absent, not false.
   */
  danger?: boolean;
  onPress: () => void;
};

/**
 * A titled block of rows. The ids are fixed words such as 'business' and do not change with the
 * language, unlike `title`.
 */
export type MenuGroup = { id: string; title: string; rows: MenuRow[] };

/**
 * The part of the auth context that the menu's handlers use, so a caller can pass just these five
 * members.
 */
type Session = Pick<AuthContextValue, 'isLoggedIn' | 'user' | 'requireAuth' | 'openAuthModal' | 'logout'>;

/**
 * What the menu needs from the owner portal, picked from four wider types. A row that calls
 * another setter needs its name added here first.
 */
export type MenuPortal = Pick<GarageSlice, 'policies' | 'setIsMyVehiclesOpen' | 'setIsCertificateOpen' | 'setIsPdsOpen' | 'setActiveTab'> &
  Pick<
    ProfileSlice,
    | 'ownerNotices'
    | 'setIsAccountDialogOpen'
    | 'setIsResellerExplainerOpen'
    | 'setIsWorkshopExplainerOpen'
    | 'setIsNotificationCenterOpen'
  > &
  Pick<OwnerActions, 'openSubscriptionModal'> &
  Pick<PortalMembers, 'onNavigateRole'>;

/** The edit button and "Account security": the account dialog, or the sign-in sheet for a guest. */
export function openAccount(portal: Pick<MenuPortal, 'setIsAccountDialogOpen'>, session: Session): void {
  // Both the flag and the user must be present. If either is missing the press opens the sign-in
  // sheet, so the dialog is not opened from here without a user.
  if (session.isLoggedIn && session.user) portal.setIsAccountDialogOpen(true);
  else session.openAuthModal('customer');
}

/**
 * Asks before signing out. `logout` runs only from the destructive button, and the cancel button
 * carries no handler, so choosing it leaves the session as it was. `void` marks the result of
 * `logout` as deliberately not awaited.
 */
export function confirmSignOut(session: Session, language: Language): void {
  showAlert(pick(texts.signOut, language), pick(texts.signOutMessage, language), [
    { text: pick(texts.cancel, language), style: 'cancel' },
    { text: pick(texts.signOut, language), style: 'destructive', onPress: () => void session.logout() },
  ]);
}

/**
 * Builds the whole menu afresh from its arguments and keeps nothing between calls. Labels and
 * badges are fixed at the time of the call: with two policies the vehicles badge reads "2 Cars" in
 * English, the space coming from the text itself. Call it again when the language, session,
 * policies or notices change, or the rows show old values and their handlers act on the old
 * session.
 */
export function profileMenuOf(portal: MenuPortal, session: Session, language: Language): MenuGroup[] {
  const say = (pair: TextPair) => pick(pair, language);
  // Decides only the last row: sign-out for a signed-in user, sign-in for everybody else.
  const signedIn = session.isLoggedIn && !!session.user;
  // Returns a press handler and does not run anything yet. `requireAuth` is reached at the press,
  // with the action handed over for it to run; calling it here directly would ask for an account
  // while the menu is being built.
  const withAccount = (action: () => void) => () => session.requireAuth(action, 'customer');
  // Translates the label and adds the `badge` key only when one is given. The test is against
  // undefined, so a badge of "0", as the notices row has with an empty list, is kept.
  const row = (id: string, icon: MenuRow['icon'], label: TextPair, onPress: () => void, badge?: string): MenuRow => ({
    id,
    icon,
    label: say(label),
    onPress,
    ...(badge !== undefined ? { badge } : {}),
  });
  return [
    {
      id: 'preferences',
      title: say(texts.preferences),
      rows: [
        row('account', 'lock-closed-outline', texts.accountSecurity, () => openAccount(portal, session)),
        row('subscription', 'pricetags-outline', texts.subscription, () => portal.openSubscriptionModal(null), say(texts.subscriptionBadge)),
        row(
          'payment',
          'card-outline',
          texts.paymentMethods,
          withAccount(() => showAlert(say(texts.paymentMethodsTitle), say(texts.paymentMethodsMessage))),
        ),
        row(
          'vehicles',
          'car-sport-outline',
          texts.myVehicles,
          withAccount(() => portal.setIsMyVehiclesOpen(true)),
          `${portal.policies.length}${say(texts.cars)}`,
        ),
        row(
          'certificate',
          'ribbon-outline',
          texts.certificate,
          withAccount(() => portal.setIsCertificateOpen(true)),
          say(texts.certificateBadge),
        ),
      ],
    },
    {
      id: 'business',
      title: say(texts.businessPortals),
      rows: [
        row(
          'reseller',
          'people-outline',
          texts.resellerPortal,
          () => {
            // Access is judged at the press, on the session this menu was built with. Without
            // access the explainer opens; with it the owner goes to the reseller role, or nothing
            // happens when the portal was given no `onNavigateRole`.
            if (!hasResellerAccess(session.user)) portal.setIsResellerExplainerOpen(true);
            else portal.onNavigateRole?.('reseller');
          },
          say(texts.resellerBadge),
        ),
        row('workshop', 'construct-outline', texts.workshopPortal, () => portal.setIsWorkshopExplainerOpen(true), say(texts.workshopBadge)),
      ],
    },
    {
      id: 'activities',
      title: say(texts.activities),
      rows: [
        row('claims', 'time-outline', texts.claimHistory, () => portal.setActiveTab('claims')),
        row('pds', 'document-text-outline', texts.pds, () => portal.setIsPdsOpen(true)),
        row(
          'notices',
          'notifications-outline',
          texts.notificationCenter,
          withAccount(() => portal.setIsNotificationCenterOpen(true)),
          String(portal.ownerNotices.length),
        ),
      ],
    },
    {
      id: 'settings',
      title: say(texts.appSettings),
      rows: [
        {
          id: 'hotline',
          icon: 'call-outline',
          label: `${say(texts.hotline)} (${settings.customerHotlineDisplay})`,
          // Dials a different setting from the one in the label, so a new hotline number has to be
          // changed in both settings.
          onPress: () => void openUrl(telUrl(settings.customerHotline)),
        },
        signedIn
          ? { ...row('sign-out', 'log-out-outline', texts.signOut, () => confirmSignOut(session, language)), danger: true }
          : row('sign-in', 'log-in-outline', texts.signIn, () => session.openAuthModal('customer')),
      ],
    },
  ];
}
