/** The support tab's staff card: the workshop's logins, or the owner's box while there are none. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { WorkshopStaffMember } from '@/services/api/workshop';
import { settings } from '@/services/settings';

import type { StaffForm, WorkshopProfile, WorkshopShell } from '../hooks/workshopSlices';
import { Card, colors, ui } from '../ui';
import { handleRemoveWorkshopStaff } from './staffActions';
import { canManageStaff } from './supportRules';
import { staffCardTexts as texts } from './supportTexts';

/**
 * The intersection with the removal handler's first parameter lets the card hand its whole
 * `portal` to that handler unchanged. If the handler comes to need another slice, whoever renders
 * the card must supply it too, and the compiler says so.
 */
export type StaffCardInput = Pick<WorkshopShell, 'language' | 'user'> & {
  profile: Pick<WorkshopProfile, 'staffMembers'>;
  staff: Pick<StaffForm, 'setIsStaffModalOpen'>;
} & Parameters<typeof handleRemoveWorkshopStaff>[0];

/**
 * An undefined `onRemove` is how a row learns that the user may not remove logins: it then draws
 * no trash button. The row makes no permission check of its own.
 */
type RowProps = { member: WorkshopStaffMember; index: number; onRemove?: () => void; language: Language };

/**
 * The test IDs carry the position in the list, not the login's id, so they shift after a removal:
 * with rows 0, 1 and 2, removing row 1 turns the old row 2 into `support-staff-1`.
 */
function StaffRow({ member, index, onRemove, language }: RowProps) {
  // A login whose flag is missing counts as plain staff, the same reading `canManageStaff` uses,
  // so tag and permissions agree.
  const manager = member.isManager === true;
  const phone = member.phoneNumber ? `• ${member.phoneNumber}` : '';
  return (
    <View testID={`support-staff-${index}`} style={styles.row}>
      <View style={styles.grow}>
        <View style={ui.row}>
          <Text style={[styles.name, styles.shrink]}>{member.fullName}</Text>
          <View testID={`support-staff-${index}-tag`} style={[ui.pill, manager ? styles.managerTag : styles.staffTag]}>
            <Text style={[ui.pillText, { color: manager ? '#1d4ed8' : '#475569' }]}>{manager ? 'OWNER / ADMIN' : 'STAF'}</Text>
          </View>
        </View>
        <Text style={ui.small}>{`${member.email ?? ''} ${phone}`}</Text>
      </View>
      {onRemove ? (
        <Pressable
          testID={`support-staff-${index}-remove`}
          accessibilityRole="button"
          accessibilityLabel={pick(texts.remove, language)}
          hitSlop={8}
          onPress={onRemove}
          style={styles.trash}>
          <Ionicons name="trash-outline" size={18} color="#dc2626" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: the rows follow `profile.staffMembers`, which the add and remove handlers update
 * after a successful reply. Removing the last login therefore brings the owner's box back.
 */
export function StaffCard({ portal }: { portal: StaffCardInput }) {
  const { language, user, profile, staff } = portal;
  const members = profile.staffMembers;
  // One answer governs both the add button and the trash button of each row. With an empty list it
  // is true for a signed-in user, since nobody is listed as a technician, and false for a guest.
  const manages = canManageStaff(user, members);
  return (
    <Card testID="support-staff">
      <View style={ui.row}>
        <View style={styles.grow}>
          <Text style={ui.cardTitle}>{pick(texts.title, language)}</Text>
          <Text style={ui.small}>{pick(texts.subtitle, language)}</Text>
        </View>
        {manages ? (
          <Pressable
            testID="support-add-staff"
            accessibilityRole="button"
            onPress={() => staff.setIsStaffModalOpen(true)}
            style={[ui.row, styles.add]}>
            <Ionicons name="person-add" size={14} color="#ffffff" />
            <Text style={styles.addText}>{pick(texts.add, language)}</Text>
          </Pressable>
        ) : null}
      </View>
      {members.length === 0 ? (
        <View testID="support-owner" style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.name}>{user?.name || pick(texts.owner, language)}</Text>
            <Text style={ui.small}>
              {`${user?.email || settings.workshopContactEmail} • ${pick(texts.fullAccess, language)}`}
            </Text>
          </View>
        </View>
      ) : (
        members.map((member, index) => (
          <StaffRow
            key={member.id ?? `member-${index}`}
            member={member}
            index={index}
            language={language}
            onRemove={
              manages ? () => handleRemoveWorkshopStaff(portal, member.id ?? '', member.fullName ?? '') : undefined
            }
          />
        ))
      )}
    </Card>
  );
}

/**
 * The owner's box and the staff rows share `row`. `grow` takes the width left over, which keeps
 * the buttons at the right edge, and `shrink` lets a long name give way to its tag. The trash
 * button is a circle, 34 wide with radius 17; its `hitSlop` of 8 on each side widens the touch
 * area to 50.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  shrink: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#f8fafc',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 12,
  },
  name: { fontSize: 14, fontWeight: '800', color: colors.ink },
  managerTag: { backgroundColor: '#dbeafe', paddingVertical: 2 },
  staffTag: { backgroundColor: '#e2e8f0', paddingVertical: 2 },
  add: { backgroundColor: '#2563eb', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  addText: { fontSize: 12, fontWeight: '800', color: '#ffffff' },
  trash: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#fef2f2', alignItems: 'center', justifyContent: 'center' },
});
