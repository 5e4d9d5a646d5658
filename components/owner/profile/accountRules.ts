/** The account dialog's save rule. */
import { accountErrors } from './accountTexts';

export type AccountForm = { profileName: string; newPassword: string; confirmPassword: string };

/** What "Save Changes" does with the typed values: refuse with a message, or save the trimmed name. */
export type AccountSave = { kind: 'refuse'; message: string } | { kind: 'save'; name: string; passwordTyped: boolean };

export function accountSaveOf(form: AccountForm): AccountSave {
  const name = form.profileName.trim();
  if (!name) return { kind: 'refuse', message: accountErrors.noName };
  if (form.newPassword !== '' && form.newPassword !== form.confirmPassword) {
    return { kind: 'refuse', message: accountErrors.mismatch };
  }
  return { kind: 'save', name, passwordTyped: form.newPassword !== '' };
}
