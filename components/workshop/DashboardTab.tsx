/** The workshop's home tab: who it is, its 95% wallet, the work in hand and its shortcuts. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { openUrl } from '@/platform/links';
import { formatBalance } from '@/services/money';
import { settings } from '@/services/settings';

import type { GateJob, RegisterWorkshopForm, WorkshopClaims, WorkshopProfile, WorkshopShell } from './hooks/workshopSlices';
import { Card, colors, ui, type IconName } from './ui';
import { WEB_WORKSHOP_PANEL_URL } from './WorkshopHeader';
import { dashboardTexts } from './workshopTexts';

/**
 * Picks just the members this tab reads from the portal's slices, so a caller or a test can pass a
 * small object, and changes to other members of those slices do not reach this component. Reading
 * a further member means adding it here first.
 */
export type DashboardTabInput = Pick<WorkshopShell, 'language' | 'setActiveTab' | 't'> & {
  /**
   * An empty workshopDisplayName stands for "no workshop yet" in this tab; the registration number
   * is shown just when there is a name.
   */
  profile: Pick<WorkshopProfile, 'netWalletBalance' | 'workshopDisplayName' | 'workshopRegNo'>;
  /**
   * Bookings are filtered by status before counting, while settlements are counted by length,
   * whatever they contain.
   */
  claims: Pick<WorkshopClaims, 'incomingBookings' | 'settlements'>;
  /**
   * These two flags together describe one job, which is why the repairing counter cannot exceed 1.
   */
  gate: Pick<GateJob, 'isHandoverDone' | 'isRepairStarted'>;
  /**
   * The tab asks for the registration form to open through this setter and does not render the
   * form itself.
   */
  register: Pick<RegisterWorkshopForm, 'setIsRegisterModalOpen'>;
};

const WEB_HOST = settings.webBaseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];

/**
 * One tile of the counter row. The id goes into two test IDs: `pending` gives
 * `workshop-kpi-pending` for the card and `workshop-kpi-pending-value` for the number, so renaming
 * an id breaks whatever looks the tile up by it. A value of 0 is drawn as "0", since it sits
 * directly inside a Text.
 */
function Counter({ id, icon, tint, value, label }: { id: string; icon: IconName; tint: string; value: number; label: string }) {
  return (
    <Card style={styles.counter} testID={`workshop-kpi-${id}`}>
      <Ionicons name={icon} size={20} color={tint} />
      <Text testID={`workshop-kpi-${id}-value`} style={styles.counterValue}>
        {value}
      </Text>
      <Text style={ui.small}>{label}</Text>
    </Card>
  );
}

/**
 * A full-width shortcut row. The middle column takes the free width, which keeps the chevron at
 * the right edge however short the texts are. The row knows nothing of its target; the caller's
 * onPress decides it.
 */
function QuickAction(props: { testID: string; icon: IconName; tint: string; title: string; desc: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.action}>
      <Ionicons name={props.icon} size={22} color={props.tint} />
      <View style={styles.grow}>
        <Text style={styles.actionTitle}>{props.title}</Text>
        <Text style={ui.small}>{props.desc}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.grey} />
    </Pressable>
  );
}

/**
 * Holds no state of its own: the figures are worked out from the portal's slices at each render,
 * and presses go back through setActiveTab, the register setter or openUrl. A change in the slices
 * therefore shows as soon as the portal renders this tab again.
 */
export function DashboardTab({ portal }: { portal: DashboardTabInput }) {
  const { language, t, profile, claims, gate, setActiveTab, register } = portal;
  // Decides three places below: the card title, the line under it, and whether the verified pill
  // or the register button is drawn. They must keep testing the same value, or a workshop without
  // a name could be shown as verified.
  const name = profile.workshopDisplayName;
  // Counts bookings still waiting for intake: of three bookings, two of them PENDING_INTAKE, the
  // counter shows 2. An empty list gives 0.
  const pending = claims.incomingBookings.filter((booking) => booking.status === 'PENDING_INTAKE').length;
  // Started and not handed over gives 1; not started gives 0, and so does a job already handed
  // over, even though isRepairStarted may still be true.
  const repairing = gate.isRepairStarted && !gate.isHandoverDone ? 1 : 0;

  // Tab changes use the keys 'wallet', 'intake' and 'gate', which the portal must know. The web
  // console row differs: it leaves the app through openUrl, whose result is discarded with `void`,
  // so the press handler does not wait for it.
  return (
    <View style={styles.tab} testID="workshop-dashboard">
      <Card>
        <View style={ui.row}>
          <View style={styles.logo}>
            <Ionicons name="construct" size={22} color="#ffffff" />
          </View>
          <View style={styles.grow}>
            <Text testID="workshop-name" style={ui.cardTitle}>
              {name || pick(dashboardTexts.noWorkshop, language)}
            </Text>
            <Text testID="workshop-reg-line" style={ui.small}>
              {name
                ? `${profile.workshopRegNo} • ${pick(dashboardTexts.verifiedGold, language)}`
                : pick(dashboardTexts.registerHint, language)}
            </Text>
          </View>
          {name ? (
            <View style={[ui.pill, ui.row, styles.verified]} testID="workshop-verified">
              <View style={styles.dot} />
              <Text style={[ui.pillText, { color: colors.green }]}>{t.wsVerifiedBadge}</Text>
            </View>
          ) : (
            <Pressable
              testID="workshop-register"
              accessibilityRole="button"
              onPress={() => register.setIsRegisterModalOpen(true)}
              style={[ui.pill, styles.register]}>
              <Text style={[ui.pillText, { color: '#ffffff' }]}>{pick(dashboardTexts.register, language)}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.wallet}>
          <View style={styles.grow}>
            <Text style={styles.walletLabel}>{t.wsNetWalletLabel}</Text>
            <Text testID="workshop-wallet-balance" style={styles.walletValue}>
              {`RM ${formatBalance(profile.netWalletBalance)}`}
            </Text>
          </View>
          <Pressable
            testID="workshop-manage-wallet"
            accessibilityRole="button"
            onPress={() => setActiveTab('wallet')}
            style={[ui.row, styles.manage]}>
            <Text style={styles.manageText}>{t.wsManageWallet}</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.ink} />
          </Pressable>
        </View>
      </Card>

      <View style={styles.counters}>
        <Counter id="pending" icon="lock-closed" tint={colors.amber} value={pending} label={t.wsKpiAwaiting} />
        <Counter id="repairing" icon="cog" tint={colors.blue} value={repairing} label={t.wsKpiRepairing} />
        <Counter id="completed" icon="checkmark-done" tint={colors.green} value={claims.settlements.length} label={t.wsKpiCompleted} />
      </View>

      <Card>
        <Text style={ui.cardTitle}>{t.wsQuickActionsTitle}</Text>
        <QuickAction
          testID="workshop-quick-intake"
          icon="scan"
          tint={colors.blue}
          title={t.wsCheckInNewCar}
          desc={t.wsCheckInNewCarDesc}
          onPress={() => setActiveTab('intake')}
        />
        <QuickAction
          testID="workshop-quick-gate"
          icon="lock-closed"
          tint={colors.amber}
          title={t.wsGateTitle}
          desc={t.wsGateDesc}
          onPress={() => setActiveTab('gate')}
        />
      </Card>

      <Pressable testID="workshop-web-console" accessibilityRole="link" onPress={() => void openUrl(WEB_WORKSHOP_PANEL_URL)}>
        <Card style={ui.row}>
          <Ionicons name="desktop-outline" size={22} color={colors.ink} />
          <View style={styles.grow}>
            <View style={ui.row}>
              <Text style={[ui.cardTitle, styles.shrink]}>
                {`${pick(dashboardTexts.webConsoleTitle, language)} (${WEB_HOST})`}
              </Text>
              <View style={[ui.pill, styles.tag]}>
                <Text style={[ui.pillText, { color: colors.blue }]}>WEB PANEL</Text>
              </View>
            </View>
            <Text style={ui.small}>
              {pick(dashboardTexts.webConsoleOpen, language)}
              {WEB_WORKSHOP_PANEL_URL}
              {pick(dashboardTexts.webConsoleRest, language)}
            </Text>
          </View>
          <Ionicons name="open-outline" size={18} color={colors.grey} />
        </Card>
      </Pressable>

      <Card style={[ui.row, styles.tip]}>
        <Ionicons name="bulb" size={22} color={colors.amber} />
        <View style={styles.grow}>
          <Text style={ui.cardTitle}>{t.wsStandardTipTitle}</Text>
          <Text style={ui.small}>{t.wsStandardTipDesc}</Text>
        </View>
      </Card>
    </View>
  );
}

/**
 * Several of these are applied in an array after a shared `ui` style, where the later entry wins:
 * `register` and `tag` set their own vertical padding and ground over `ui.pill`. Keep that order
 * when adding styles. `shrink` lets the web console title give up width, so a long host name
 * leaves room for the tag beside it.
 */
const styles = StyleSheet.create({
  tab: { gap: 14 },
  grow: { flex: 1, gap: 2 },
  shrink: { flexShrink: 1 },
  logo: { width: 44, height: 44, borderRadius: 12, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  verified: { backgroundColor: colors.greenGround, gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.green },
  register: { backgroundColor: '#2563eb', paddingVertical: 6 },
  wallet: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.ink, borderRadius: 12, padding: 14, gap: 10 },
  walletLabel: { fontSize: 12, color: '#cbd5e1', fontWeight: '700' },
  walletValue: { fontSize: 24, color: '#ffffff', fontWeight: '900' },
  manage: { backgroundColor: '#ffffff', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7, gap: 4 },
  manageText: { fontSize: 12, fontWeight: '800', color: colors.ink },
  counters: { flexDirection: 'row', gap: 10 },
  counter: { flex: 1, alignItems: 'center', gap: 4, padding: 12 },
  counterValue: { fontSize: 22, fontWeight: '900', color: colors.ink },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  actionTitle: { fontSize: 14, fontWeight: '800', color: colors.ink },
  tag: { backgroundColor: '#e0f2fe', paddingVertical: 2 },
  tip: { backgroundColor: '#fffbeb', borderColor: '#fde68a' },
});
