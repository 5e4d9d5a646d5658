/** Adding a staff login through the add-staff sheet, and removing one from the staff card. */
import { pick } from '@/contexts/bilingual';
import { showAlert } from '@/platform/alert';
import { manageWorkshopStaffApi, STAFF_CHANGE_DONE, STAFF_CHANGE_REFUSED } from '@/services/api/workshopWallet';

import type { StaffForm, WorkshopProfile, WorkshopShell } from '../hooks/workshopSlices';
import { addStaffRequest, staffFieldsComplete } from './supportRules';
import { removeStaffMessage, staffCardTexts, staffSheetTexts } from './supportTexts';

/**
 * The handlers share this shape. Adding uses the form and the workshop id, while removing needs
 * the language and the list's setter.
 */
type Portal = Pick<WorkshopShell, 'language'> & {
  profile: Pick<WorkshopProfile, 'currentWorkshopId' | 'setStaffMembers'>;
  staff: StaffForm;
};

export async function handleAddWorkshopStaff({ language, profile, staff }: Portal): Promise<void> {
  // Name, e-mail and password must hold more than blanks; the phone may be empty, as the request
  // fills in a placeholder.
  if (!staffFieldsComplete(staff)) {
    showAlert(pick(staffSheetTexts.incompleteTitle, language), pick(staffSheetTexts.incompleteMessage, language));
    return;
  }
  // Comes second, so a user with blank fields and no workshop hears about the fields first. The
  // request cannot be built without this id.
  if (!profile.currentWorkshopId) {
    showAlert(pick(staffSheetTexts.noWorkshopTitle, language), pick(staffSheetTexts.noWorkshopMessage, language));
    return;
  }
  await staff.addition.run(async () => {
      const reply = await manageWorkshopStaffApi(
        addStaffRequest({ ...staff, workshopId: profile.currentWorkshopId, isManager: staff.staffIsManager }),
      );
      // Success needs both the flag and the new login, since the login from the reply is what gets
      // appended to the list.
      const added = reply.success ? reply.staffMember : undefined;
      if (!added) {
        // A "success" without the new login is a failure; the client's success text would say otherwise.
        const message = reply.message === STAFF_CHANGE_DONE ? STAFF_CHANGE_REFUSED : reply.message;
        showAlert(pick(staffSheetTexts.errorTitle, language), message);
        return;
      }
      // The updater form adds to the list as it stands when the reply arrives, so changes made
      // during the request are kept.
      profile.setStaffMembers((members) => [...members, added]);
      // Cleared after success alone; the role stays as chosen for the next login.
      staff.setStaffFullName('');
      staff.setStaffEmail('');
      staff.setStaffPhone('');
      staff.setStaffPassword('');
      staff.setIsStaffModalOpen(false);
      showAlert(pick(staffSheetTexts.addedTitle, language), reply.message);
  });
}

/** Asks first; a refused removal leaves the list as it was and says nothing. */
export function handleRemoveWorkshopStaff({ language, profile }: Portal, id: string, fullName: string): void {
  const remove = async () => {
    const reply = await manageWorkshopStaffApi({ action: 'REMOVE_STAFF', staffId: id });
    // Filtering by id at reply time drops the right row even if positions have shifted since the
    // press.
    if (reply.success) profile.setStaffMembers((members) => members.filter((member) => member.id !== id));
  };
  // Nothing is sent until the destructive button is pressed; the cancel button has no handler, so
  // it leaves the list alone.
  showAlert(pick(staffSheetTexts.removeTitle, language), pick(removeStaffMessage(fullName), language), [
    { text: pick(staffSheetTexts.cancel, language), style: 'cancel' },
    { text: pick(staffCardTexts.remove, language), style: 'destructive', onPress: () => void remove() },
  ]);
}
