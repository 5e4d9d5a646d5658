/** Registering the user's workshop from the register sheet. */
import { pick } from '@/contexts/bilingual';
import { showAlert } from '@/platform/alert';
import { registerWorkshopApi } from '@/services/api/workshop';

import type { RegisterWorkshopForm, WorkshopProfile, WorkshopShell } from '../hooks/workshopSlices';
import { registeredProfile, registrationRequest } from './supportRules';
import { registeredMessage, registerSheetTexts } from './supportTexts';

/**
 * Both wallet values are read for the request body and have setters, since a bank typed during
 * registration becomes the wallet's.
 */
type Portal = Pick<WorkshopShell, 'language' | 'user'> & {
  profile: Pick<
    WorkshopProfile,
    | 'payoutBankName'
    | 'payoutBankAccount'
    | 'setWorkshopDisplayName'
    | 'setWorkshopRegNo'
    | 'setPayoutBankName'
    | 'setPayoutBankAccount'
  >;
  register: RegisterWorkshopForm;
};

export async function handleRegisterWorkshop({ language, user, profile, register }: Portal): Promise<void> {
  // Checked before `run`, so a missing name starts no registration and leaves the sheet as it is.
  if (register.regWorkshopName.trim() === '') {
    showAlert(pick(registerSheetTexts.nameRequiredTitle, language), pick(registerSheetTexts.nameRequiredMessage, language));
    return;
  }
  await register.registration.run(async () => {
      const reply = await registerWorkshopApi(
        registrationRequest(register, {
          user,
          payoutBankName: profile.payoutBankName,
          payoutBankAccount: profile.payoutBankAccount,
          year: new Date().getFullYear(),
        }),
      );
      // Returning here skips the setters below, which keeps the sheet open with its fields for
      // another try.
      if (reply.success !== true) {
        showAlert(pick(registerSheetTexts.failedTitle, language), reply.message);
        return;
      }
      // Must be worked out before the fields are cleared, because the typed name and number are
      // its fallbacks.
      const shown = registeredProfile(reply.workshop, register);
      profile.setWorkshopDisplayName(shown.workshopDisplayName);
      profile.setWorkshopRegNo(shown.workshopRegNo);
      const typedBank = register.regBankName.trim();
      const typedAccount = register.regBankAccount.trim();
      // An untouched bank field must not wipe the wallet's value: with "CIMB" typed and no
      // account, the bank changes and the account stays.
      if (typedBank) profile.setPayoutBankName(typedBank);
      if (typedAccount) profile.setPayoutBankAccount(typedAccount);
      register.setIsRegisterModalOpen(false);
      // The state is left out of this list on purpose: it keeps its selection for the next time
      // the sheet opens.
      for (const clear of [
        register.setRegWorkshopName,
        register.setRegSsmNumber,
        register.setRegPhone,
        register.setRegAddress,
        register.setRegBankName,
        register.setRegBankAccount,
      ]) {
        clear('');
      }
      showAlert(
        pick(registerSheetTexts.registeredTitle, language),
        pick(registeredMessage(shown.workshopDisplayName), language),
      );
  });
}
