/**
 * The support tab: the workshop's profile, its staff logins, the way back to the owner portal,
 * the service promises, the claims desk and the plans overview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';

import type { WorkshopShell } from '../hooks/workshopSlices';
import { ProfileCard, type ProfileCardInput } from '../support/ProfileCard';
import { StaffCard, type StaffCardInput } from '../support/StaffCard';
import { supportTexts } from '../support/supportTexts';
import { ActionButton, Card, colors, ui, type IconName } from '../ui';

/**
 * Lays out the support tab from the portal it is given, passing that same object on to the profile
 * and staff cards. The input type therefore joins the cards' needs to the tab's own. There are two
 * ways out of the tab: the portal's `onNavigateCustomer` callback, and a route pushed through the
 * router. Texts come either ready in `t` or as pairs that `pick` resolves.
 */
export type SupportTabInput = Pick<WorkshopShell, 'language' | 'onNavigateCustomer' | 't'> & ProfileCardInput & StaffCardInput;

/**
 * The icon disc has a fixed width and the text column takes the rest, so a long description wraps
 * beside the icon instead of pushing it away.
 */
function ServicePromise({ icon, title, desc }: { icon: IconName; title: string; desc: string }) {
  return (
    <View style={ui.row}>
      <View style={styles.promiseIcon}>
        <Ionicons name={icon} size={18} color={colors.green} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.promiseTitle}>{title}</Text>
        <Text style={ui.small}>{desc}</Text>
      </View>
    </View>
  );
}

/**
 * Without `onNavigateCustomer` the return button is left out altogether, not shown disabled.
 */
export function SupportTab({ portal }: { portal: SupportTabInput }) {
  const { t, language, onNavigateCustomer } = portal;
  // A hook, so it must stay at the top level of the component, ahead of any early return. `push`
  // adds `/explore` on top of the current screen, so going back leads here again.
  const router = useRouter();
  return (
    <View testID="workshop-support" style={styles.tab}>
      <View style={ui.heading}>
        <Text style={ui.kicker}>{t.wsSupportHeading}</Text>
        <Text style={ui.title}>{t.wsSupportTitle}</Text>
      </View>
      <ProfileCard portal={portal} />
      <StaffCard portal={portal} />
      {onNavigateCustomer ? (
        <ActionButton
          testID="support-return-customer"
          label={pick(supportTexts.returnToCustomer, language)}
          icon="arrow-back"
          color={colors.ink}
          outline
          onPress={onNavigateCustomer}
        />
      ) : null}
      <Card>
        <Text style={ui.cardTitle}>{t.wsSlaTitle}</Text>
        <ServicePromise icon="time-outline" title={t.wsSlaAuditTitle} desc={t.wsSlaAuditDesc} />
        <ServicePromise icon="cash-outline" title={t.wsSlaBankTitle} desc={t.wsSlaBankDesc} />
      </Card>
      <Card testID="support-claims-desk" style={[ui.row, styles.desk]}>
        <Ionicons name="chatbubbles-outline" size={22} color={colors.blue} />
        <View style={styles.grow}>
          <Text style={ui.cardTitle}>{t.wsDirectHotlineTitle}</Text>
          <Text style={ui.small}>{t.wsDirectHotlineDesc}</Text>
        </View>
      </Card>
      <Pressable testID="workshop-open-explore" accessibilityRole="button" onPress={() => router.push('/explore')}>
        <Card style={ui.row}>
          <Ionicons name="book-outline" size={22} color={colors.ink} />
          <Text style={[ui.cardTitle, styles.grow]}>{pick(supportTexts.plansOverview, language)}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.grey} />
        </Card>
      </Pressable>
    </View>
  );
}

/**
 * `promiseIcon` is a circle because its radius, 17, is half of its side, 34; change them together.
 * `desk` can recolour a card because `Card` applies the caller's style last.
 */
const styles = StyleSheet.create({
  tab: { gap: 14 },
  grow: { flex: 1, gap: 2 },
  promiseIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.greenGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promiseTitle: { fontSize: 13, fontWeight: '800', color: colors.ink },
  desk: { backgroundColor: '#f0f9ff', borderColor: '#bae6fd' },
});
