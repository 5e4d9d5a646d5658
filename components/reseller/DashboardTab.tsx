/**
 * The dashboard: the agent card with the balance and the withdraw button, the register button, the
 * rank ladder, the key figures, the quick actions and the ledger. The ledger's entries are rows of
 * the portal's list, between this tab's header and footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { formatBalance, formatPlain, formatWhole } from '@/services/money';

import type { AgentProfile } from './agentIdentity';
import type { DashboardTexts } from './dashboardTexts';
import { COLORS, shared } from './portalStyles';
import { RankLadderCard } from './RankLadderCard';
import type { AgentClient } from './royaltyMerge';

/**
 * Draws the two fixed ends of the dashboard, a header above the ledger rows and a footer below
 * them. Both are plain functions of their props: balance, clients and ledger count come from the
 * portal, and every press goes back through a callback. The count is passed to both ends, and they
 * must receive the same number, since the header prints it and the footer uses it to decide
 * whether to show the empty notice.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The ledger arrives only as a count, because its rows are drawn elsewhere. The tab passed to
 * onSelectTab is an ordinary string, so the compiler does not notice when a tab is renamed; the
 * quick actions below send 'share' and 'tiers'.
 */
export type DashboardProps = {
  texts: DashboardTexts;
  agentProfile: AgentProfile;
  commissionBalance: number;
  agentClients: AgentClient[];
  ledgerCount: number;
  onWithdraw: () => void;
  onRegister: () => void;
  onSelectTab: (tab: string) => void;
};

/** Twelve times the commission over the clients as they stand in the list. */
export function annualEstimate(clients: AgentClient[]): number {
  // Clients earning 12.50 and 30 give 12 * 42.50 = 510. The sum starts at 0, so an empty list
  // gives 0 instead of making reduce throw. One client whose commission is NaN would turn the
  // whole estimate into NaN.
  return 12 * clients.reduce((sum, client) => sum + client.commEarned, 0);
}

/**
 * The value comes in already formatted, currency included. Three of these share one row in equal
 * widths, so a long amount is held to one line and its type shrunk to fit, where wrapping would
 * make the cards uneven.
 */
function Figure({ value, label, color, testID }: { value: string; label: string; color: string; testID: string }) {
  return (
    <View style={[shared.card, styles.figure]}>
      <Text testID={testID} style={[styles.figureValue, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={shared.small}>{label}</Text>
    </View>
  );
}

/**
 * The texts between the two icons take all the free width, which keeps the arrow at the right edge
 * whatever their length.
 */
function QuickAction(props: { icon: IconName; title: string; line: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={shared.row}>
      <Ionicons name={props.icon} size={22} color={COLORS.violet} />
      <View style={styles.grow}>
        <Text style={shared.text}>{props.title}</Text>
        <Text style={shared.small}>{props.line}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={COLORS.muted} />
    </Pressable>
  );
}

/**
 * The balance appears twice, in the agent card and among the key figures, each through its own
 * formatter, so the two can be written differently though they come from one prop. The client
 * count likewise feeds both the rank ladder and the first figure; taking either from another
 * source would let the card contradict itself.
 */
export function DashboardHeader(props: DashboardProps) {
  // Some labels come from the language context and others from the texts prop. The caller must
  // build that prop for the same language, or the header mixes two.
  const { t } = useLanguage();
  const { texts, agentProfile, commissionBalance, agentClients } = props;
  return (
    <View style={styles.stack}>
      <View style={shared.card}>
        <View style={shared.row}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={22} color={COLORS.violet} />
          </View>
          <View style={styles.grow}>
            <Text testID="reseller-agent-name" style={shared.title}>
              {agentProfile.agentName}
            </Text>
            <Text testID="reseller-agent-code" style={shared.small}>
              {`${texts.partnerCode}${agentProfile.agentCode}`}
            </Text>
          </View>
          <View style={[shared.pill, styles.tierPill]}>
            <Ionicons name="ribbon" size={12} color={COLORS.amber} />
            <Text style={[shared.pillText, { color: COLORS.amber }]}>{agentProfile.tier}</Text>
          </View>
        </View>
        <View style={styles.balanceBox}>
          <View style={styles.grow}>
            <Text style={shared.small}>{t.resMonthlyPassiveRoyalty}</Text>
            <Text testID="reseller-balance" style={styles.balance}>{`RM ${formatBalance(commissionBalance)}`}</Text>
          </View>
          <Pressable
            testID="reseller-withdraw"
            accessibilityRole="button"
            onPress={props.onWithdraw}
            style={[shared.primaryButton, styles.withdraw]}>
            <Ionicons name="card" size={16} color="#FFFFFF" />
            <Text style={shared.primaryButtonText}>{texts.withdraw}</Text>
          </Pressable>
        </View>
        <Text style={shared.small}>{texts.balanceNote}</Text>
      </View>

      <Pressable
        testID="reseller-register"
        accessibilityRole="button"
        onPress={props.onRegister}
        style={[shared.primaryButton, styles.register]}>
        <Ionicons name="car" size={24} color="#FFFFFF" />
        <View style={styles.grow}>
          <Text style={shared.primaryButtonText}>{texts.registerTitle}</Text>
          <Text style={styles.registerLine}>{texts.registerLine}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color="#FFFFFF" />
      </Pressable>

      <RankLadderCard clientCount={agentClients.length} tier={agentProfile.tier} texts={texts} />

      <View style={styles.figures}>
        <Figure testID="reseller-kpi-clients" value={String(agentClients.length)} label={t.resActiveSubscribers} color={COLORS.ink} />
        <Figure
          testID="reseller-kpi-balance"
          value={`RM ${formatPlain(commissionBalance)}`}
          label={texts.commissionBalance}
          color={COLORS.green}
        />
        <Figure
          testID="reseller-kpi-annual"
          value={`RM ${formatWhole(annualEstimate(agentClients))}`}
          label={t.resAnnualEstimate}
          color={COLORS.blue}
        />
      </View>

      <View style={shared.card}>
        <Text style={shared.title}>{t.resQuickActionsTitle}</Text>
        <QuickAction
          testID="reseller-quick-share"
          icon="qr-code"
          title={t.resShareQrAction}
          line={t.resShareQrActionDesc}
          onPress={() => props.onSelectTab('share')}
        />
        <QuickAction
          testID="reseller-quick-calc"
          icon="calculator"
          title={t.resCalcAction}
          line={t.resCalcActionDesc}
          onPress={() => props.onSelectTab('tiers')}
        />
      </View>

      <View style={shared.spread}>
        <Text style={[shared.title, styles.grow]}>{texts.ledgerTitle}</Text>
        <View style={[shared.pill, styles.chip]}>
          <Text testID="reseller-ledger-count" style={[shared.pillText, { color: COLORS.muted }]}>
            {`${props.ledgerCount} ${texts.receipts}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The empty notice stands where the rows would be, directly under the header's ledger title, and
 * goes away with the first entry. The tip card below it is shown in both cases.
 */
export function DashboardFooter({ texts, ledgerCount }: { texts: DashboardTexts; ledgerCount: number }) {
  const { t } = useLanguage();
  return (
    <View style={styles.stack}>
      {ledgerCount === 0 ? (
        <View testID="reseller-ledger-empty" style={[shared.card, styles.empty]}>
          <Ionicons name="receipt-outline" size={28} color={COLORS.muted} />
          <Text style={shared.text}>{texts.ledgerEmptyTitle}</Text>
          <Text style={[shared.small, styles.center]}>{texts.ledgerEmptyText}</Text>
        </View>
      ) : null}
      <View style={[shared.card, shared.row]}>
        <Ionicons name="sparkles" size={22} color={COLORS.amber} />
        <View style={styles.grow}>
          <Text style={shared.text}>{t.resAdvantageTipTitle}</Text>
          <Text style={shared.small}>{t.resAdvantageTipDesc}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Header and footer are separate parts around the rows, so the gap of a stack spaces only its own
 * children; the top margin sets each part off from what stands above it. Entries placed after a
 * shared style in a style array override it, which is how the withdraw button gets its smaller
 * padding and the register button its violet background and left alignment.
 */
const styles = StyleSheet.create({
  stack: { gap: 14, marginTop: 14 },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EDE9FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tierPill: { backgroundColor: '#FEF3C7' },
  balanceBox: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#F0FDF4', borderRadius: 14, padding: 12 },
  balance: { fontSize: 26, fontWeight: '900', color: COLORS.green },
  withdraw: { paddingVertical: 10 },
  register: { backgroundColor: COLORS.violet, justifyContent: 'flex-start' },
  registerLine: { color: '#EDE9FE', fontSize: 12 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, padding: 12, gap: 4 },
  figureValue: { fontSize: 16, fontWeight: '900' },
  chip: { backgroundColor: '#F1F5F9' },
  empty: { alignItems: 'center' },
});
