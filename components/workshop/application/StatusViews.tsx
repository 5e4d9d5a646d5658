/** The checking, approved, pending and rejected views of the panel-workshop application sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '@/contexts/authTypes';
import { openUrl } from '@/platform/links';
import type { WorkshopApplication } from '@/services/api/workshop';

import { ownerAccountOf, proofsLine, SAMPLE_SSM_NUMBER, workshopPanelUrl } from './applicationRules';
import { SheetFooter, StatusHero } from './SheetParts';
import type { StatusTexts } from './statusTexts';

/**
 * Takes only the texts: there is no footer and no callback here, so this view has no way out of
 * its own, and the sheet that shows it has to replace it once the status answer is in.
 */
export function CheckingView({ t }: { t: StatusTexts }) {
  return (
    <View testID="workshop-app-checking" style={styles.checking}>
      <ActivityIndicator size="large" color="#2563EB" />
      <Text style={styles.checkingText}>{t.checking}</Text>
    </View>
  );
}

type ApprovedProps = {
  t: StatusTexts;
  /**
   * May be null; the subline then uses its fallbacks, so the view still draws in full.
   */
  record: WorkshopApplication | null;
  onClose: () => void;
  onEnterPortal: () => void;
};

/**
 * Offers two separate ways on: the link box hands the web panel's address to openUrl, while the
 * footer's primary button only calls onEnterPortal and leaves the navigation to the caller.
 * Neither closes the sheet from here; onClose runs from the secondary button alone.
 */
export function ApprovedView({ t, record, onClose, onEnterPortal }: ApprovedProps) {
  // Read once and used for both the press and the visible line, so the address shown is the one
  // that opens. It keeps its scheme, unlike the form workshopPanelAddress gives for running text.
  const url = workshopPanelUrl();
  // With || an empty string falls back just as null does. A record with name 'Bengkel Jaya' and
  // SSM number '202501012345' reads 'Bengkel Jaya • SSM: 202501012345'.
  const subline = `${record?.name || 'Tanzo Authorized Panel Workshop'} • SSM: ${record?.ssmNumber || SAMPLE_SSM_NUMBER}`;
  // The footer is a sibling of the ScrollView, not a child, so its buttons do not scroll away with
  // the card.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <StatusHero testID="workshop-app-approved" tone="green" icon="shield-checkmark" title={t.approvedTitle} subline={subline} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t.approvedCardTitle}</Text>
          <Text style={styles.cardText}>{t.approvedCardText}</Text>
          <Pressable
            testID="workshop-app-web-panel"
            accessibilityRole="link"
            onPress={() => void openUrl(url)}
            style={styles.linkBox}>
            <Ionicons name="desktop-outline" size={20} color="#2563EB" />
            <View style={styles.linkText}>
              <Text style={styles.linkTitle}>{t.openWebPanel}</Text>
              <Text style={styles.linkUrl}>{url}</Text>
            </View>
          </Pressable>
        </View>
      </ScrollView>
      <SheetFooter
        testID="workshop-app-approved-footer"
        secondaryLabel={t.close}
        onSecondary={onClose}
        primaryLabel={t.enterPortal}
        onPrimary={onEnterPortal}
        primaryColor="#16A34A"
        primaryIcon="arrow-forward"
        iconAfter
      />
    </>
  );
}

type PendingProps = {
  t: StatusTexts;
  record: WorkshopApplication | null;
  /**
   * Needed only for the owner row, where the user's e-mail is used if the record has none.
   */
  user: AuthUser | null;
  onClose: () => void;
  /**
   * The view asks for no status itself; the caller must query again and pass down the new record
   * or switch the view.
   */
  onRefresh: () => void;
};

/**
 * Without a tone the second style entry is undefined, which React Native skips, so the value keeps
 * the dark colour of rowValue. The testID sits on the value and not on the row, so a test can read
 * the value without its label.
 */
function SummaryRow({ label, value, tone, testID }: { label: string; value: string; tone?: 'blue' | 'green'; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text testID={testID} style={[styles.rowValue, tone && { color: tone === 'blue' ? '#2563EB' : '#16A34A' }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows the application as the record holds it, read-only. The owner and proofs rows get their
 * text from ownerAccountOf and proofsLine, which accept a null record, so the view needs no
 * separate branch for one.
 */
export function PendingView({ t, record, user, onClose, onRefresh }: PendingProps) {
  // Here ?? replaces only null and undefined, and with an empty string, so no default text appears
  // as it does in the approved view. Name and number are used twice, in the hero's subline and in
  // the rows.
  const name = record?.name ?? '';
  const ssm = record?.ssmNumber ?? '';
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <StatusHero testID="workshop-app-pending" tone="amber" icon="time" title={t.pendingTitle} subline={`${name} • SSM: ${ssm}`} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t.pendingCardTitle}</Text>
          <SummaryRow testID="workshop-app-row-name" label={t.rowName} value={name} />
          <SummaryRow testID="workshop-app-row-ssm" label={t.rowSsm} value={ssm} />
          <SummaryRow testID="workshop-app-row-owner" label={t.rowOwner} value={ownerAccountOf(record, user)} tone="blue" />
          <SummaryRow
            testID="workshop-app-row-bank"
            label={t.rowBank}
            value={`${record?.bankName ?? ''} • ${record?.bankAccountNumber ?? ''}`}
          />
          <SummaryRow testID="workshop-app-row-proofs" label={t.rowProofs} value={proofsLine(record)} tone="green" />
          <View style={styles.banner}>
            <Ionicons name="information-circle" size={18} color="#2563EB" />
            <Text style={styles.bannerText}>{t.pendingBanner}</Text>
          </View>
        </View>
      </ScrollView>
      <SheetFooter
        testID="workshop-app-pending-footer"
        secondaryLabel={t.back}
        onSecondary={onClose}
        primaryLabel={t.refresh}
        onPrimary={onRefresh}
        primaryIcon="refresh"
      />
    </>
  );
}

/**
 * Takes no record: the text is the same for any rejected application and carries no individual
 * reason. onReapply only signals the wish; moving to the form is up to the caller.
 */
export function RejectedView({ t, onClose, onReapply }: { t: StatusTexts; onClose: () => void; onReapply: () => void }) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <StatusHero testID="workshop-app-rejected" tone="red" icon="alert-circle" title={t.rejectedTitle} subline={t.rejectedText} />
      </ScrollView>
      <SheetFooter
        testID="workshop-app-rejected-footer"
        secondaryLabel={t.close}
        onSecondary={onClose}
        primaryLabel={t.reapply}
        onPrimary={onReapply}
      />
    </>
  );
}

/**
 * rowValue may shrink, so a long value wraps within the row instead of pushing past its edge.
 * linkText and bannerText take flex: 1 for a similar reason: they fill the width the icon leaves
 * and wrap there.
 */
const styles = StyleSheet.create({
  checking: { alignItems: 'center', gap: 16, paddingVertical: 48, paddingHorizontal: 24 },
  checkingText: { fontSize: 14, color: '#475569', textAlign: 'center' },
  body: { padding: 20, gap: 16 },
  card: { gap: 10, padding: 16, borderRadius: 16, backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#E2E8F0' },
  cardTitle: { fontSize: 15, fontWeight: '800', color: '#0F172A' },
  cardText: { fontSize: 13, lineHeight: 19, color: '#475569' },
  linkBox: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#EFF6FF',
    borderWidth: 1,
    borderColor: '#BFDBFE',
  },
  linkText: { flex: 1 },
  linkTitle: { fontSize: 13, fontWeight: '800', color: '#1D4ED8' },
  linkUrl: { fontSize: 12, color: '#2563EB' },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'space-between' },
  rowLabel: { fontSize: 13, color: '#56657A' },
  rowValue: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: '#0F172A', textAlign: 'right' },
  banner: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 12, backgroundColor: '#EFF6FF' },
  bannerText: { flex: 1, fontSize: 12, lineHeight: 18, color: '#1E3A8A' },
});
