/** State of the account dialog, the owner's notices and the partner dialogs. */
import type { AuthUser } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import type { OwnerNotice } from './ownerTypes';
import { ownerTexts } from './ownerTexts';
import { accountFieldsOf } from './useGarageState';
import { useStateGroup } from './useStateGroup';

/** The one notice a new portal holds, in the language of its creation. */
export function welcomeNotice(language: Language): OwnerNotice {
  return {
    id: 'notif-1',
    title: pick(ownerTexts.welcomeTitle, language),
    desc: pick(ownerTexts.welcomeDesc, language),
    time: 'Hari Ini',
    read: false,
    icon: 'shield-checkmark',
  };
}

/**
 * Returns a maker instead of a record, because the group calls it at the first display and again
 * for each new account. That later call uses the user and language of the display in which the
 * account changed, so the account fields are filled from the new user.
 */
function initialProfile(user: AuthUser | null, language: Language) {
  return () => ({
    isAccountDialogOpen: false,
    ...accountFieldsOf(user),
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
    biometricLoginEnabled: true,
    twoFactorEnabled: false,
    isNotificationCenterOpen: false,
    ownerNotices: [welcomeNotice(language)],
    isResellerExplainerOpen: false,
    isResellerActivationOpen: false,
    isWorkshopExplainerOpen: false,
  });
}

export type ProfileValues = ReturnType<ReturnType<typeof initialProfile>>;

/**
 * New user details under an unchanged account do not refill the fields: edits in progress survive,
 * and a caller that wants the new details shown must use the setters.
 */
export function useProfileState(user: AuthUser | null, language: Language, account: string) {
  return useStateGroup(initialProfile(user, language), { account });
}
