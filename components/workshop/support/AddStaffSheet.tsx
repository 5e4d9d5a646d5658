/** The add-staff sheet: a new admin or technician login of the workshop. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { settings } from '@/services/settings';

import type { StaffForm, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, colors } from '../ui';
import { handleAddWorkshopStaff } from './staffActions';
import { SheetFields, SupportSheet, type SheetFieldSpec } from './SupportSheet';
import { staffSheetTexts as texts } from './supportTexts';

/**
 * Joined with the handler's own parameter type because the sheet passes its whole portal on to
 * handleAddWorkshopStaff. If the handler comes to need more, this type grows with it and the
 * callers that lack the new member stop compiling.
 */
export type AddStaffSheetInput = Pick<WorkshopShell, 'language'> & {
  staff: Pick<
    StaffForm,
    'isAddingStaff' | 'isStaffModalOpen' | 'setIsStaffModalOpen' | 'setStaffEmail' | 'setStaffFullName'
    | 'setStaffIsManager' | 'setStaffPassword' | 'setStaffPhone' | 'staffEmail' | 'staffFullName'
    | 'staffIsManager' | 'staffPassword' | 'staffPhone'
  >;
} & Parameters<typeof handleAddWorkshopStaff>[0];

/**
 * Shows a role and reports the press, without remembering it. The selected look and the
 * accessibility state come from the same prop, so a screen reader hears what the colours show.
 */
function RoleChoice({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.role, selected && styles.roleSelected]}>
      <Text style={[styles.roleText, selected && styles.roleTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The form's values live in staff and not in this component. Typing goes through the setters, and
 * confirm passes the portal to the handler, which finds the values there. The sheet itself checks
 * no field, so the hints in the placeholders are not enforced at this point.
 */
export function AddStaffSheet({ portal }: { portal: AddStaffSheetInput }) {
  const { language, staff } = portal;
  // Rebuilt on each render so that every field carries the current value; keeping the array
  // outside the component would cut it off from staff. The order is that of the form. The email
  // and the password turn off automatic capitals, since a keyboard that raises the first letter
  // would alter what is stored, and the password is masked as well.
  const fields: SheetFieldSpec[] = [
    {
      testID: 'staff-full-name',
      label: texts.fullName,
      placeholder: 'cth: Ahmad Faizal (Pengurus Servis)',
      value: staff.staffFullName,
      onChangeText: staff.setStaffFullName,
    },
    {
      testID: 'staff-email',
      label: texts.email,
      placeholder: 'cth: ahmad@bengkelanda.my',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      value: staff.staffEmail,
      onChangeText: staff.setStaffEmail,
    },
    {
      testID: 'staff-phone',
      label: texts.phone,
      placeholder: settings.staffPlaceholderPhone,
      keyboardType: 'phone-pad',
      value: staff.staffPhone,
      onChangeText: staff.setStaffPhone,
    },
    {
      testID: 'staff-password',
      label: texts.password,
      placeholder: 'Min. 6 aksara',
      autoCapitalize: 'none',
      secureTextEntry: true,
      value: staff.staffPassword,
      onChangeText: staff.setStaffPassword,
    },
  ];
  // Closing just sets the open flag to false; the typed values are not cleared by it. Both role
  // buttons read the single staffIsManager flag, one directly and one negated, so exactly one is
  // selected: true marks manager, false technician. While isAddingStaff is true the confirm button
  // shows the saving label and is disabled, which keeps a second press from adding the person
  // twice.
  return (
    <SupportSheet
      visible={staff.isStaffModalOpen}
      onClose={() => staff.setIsStaffModalOpen(false)}
      texts={texts}
      language={language}
      testID="staff-sheet">
      <SheetFields fields={fields} language={language} />
      <View style={styles.roles}>
        <RoleChoice
          testID="staff-role-manager"
          label={pick(texts.manager, language)}
          selected={staff.staffIsManager}
          onPress={() => staff.setStaffIsManager(true)}
        />
        <RoleChoice
          testID="staff-role-technician"
          label={pick(texts.technician, language)}
          selected={!staff.staffIsManager}
          onPress={() => staff.setStaffIsManager(false)}
        />
      </View>
      <ActionButton
        testID="staff-confirm"
        label={pick(staff.isAddingStaff ? texts.saving : texts.confirm, language)}
        disabled={staff.isAddingStaff}
        busy={staff.isAddingStaff}
        onPress={() => void handleAddWorkshopStaff(portal)}
      />
    </SupportSheet>
  );
}

/**
 * Both role buttons have flex 1 and so stay equally wide whatever their labels. The border is 1.5
 * wide in either state, so selecting a role changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  roles: { flexDirection: 'row', gap: 10 },
  role: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: '#f8fafc',
  },
  roleSelected: { borderColor: '#2563eb', backgroundColor: '#eff6ff' },
  roleText: { fontSize: 13, fontWeight: '700', color: '#475569' },
  roleTextSelected: { color: '#2563eb' },
});
