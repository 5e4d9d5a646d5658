/**
 * The sheet on which an owner turns the same account into a reseller: the account to upgrade, the
 * partner terms, the agree box and the confirm. The owner keeps it mounted, so the box and the
 * busy flag keep their values while it is hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInFlight } from '@/components/shell/useInFlight';
import type { AuthUser } from '@/contexts/authTypes';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import { activationTerms, activationTexts as T, AUTO_CODE } from './resellerTexts';

export type ResellerActivationModalProps = {
  visible: boolean;
  /**
   * May be null: each row then falls back to a placeholder. The fallbacks use `||`, so an empty
   * string is replaced as well as a missing value: a phone of '' shows as '-', and an empty agent
   * code shows `AUTO_CODE`.
   */
  user: AuthUser | null;
  /**
   * Runs for the header's close control, the sheet's own close request and the Cancel button. It
   * is not called after a successful activation.
   */
  onClose: () => void;
  /** Performs the activation; the sheet stays busy until it settles and leaves closing to its owner. */
  onConfirm: () => Promise<void>;
};

/**
 * Must be declared above `styles`, which reads it while the module loads; moved below, the module
 * would throw on import.
 */
const VIOLET = '#7C3AED';

/**
 * `pill` swaps the value's style instead of adding to it, so the pill style has to carry its own
 * font size, weight and colour. Ordinary values may shrink and align right, which lets a long
 * e-mail wrap inside the row.
 */
function AccountRow({ label, value, testID, pill }: { label: string; value: string; testID: string; pill?: boolean }) {
  return (
    <View style={styles.accountRow}>
      <Text style={styles.accountLabel}>{label}</Text>
      <Text testID={testID} style={pill ? styles.pill : styles.accountValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Ticking the box enables the confirm button; pressing it goes through `handleActivate` into
 * `activation.run`, which awaits the parent's `onConfirm`. `activation.busy` then comes back into
 * the render as the spinner and the disabled buttons. The account rows only display `user`;
 * nothing here edits it or passes it to `onConfirm`.
 */
export function ResellerActivationModal({ visible, user, onClose, onConfirm }: ResellerActivationModalProps) {
  const { language } = useLanguage();
  const say = (pair: TextPair) => pick(pair, language);
  // Starts unticked and changes only when the agree row is pressed. Neither a finished nor a
  // failed activation resets it, so a retry does not need a second tick. The press uses the
  // updater form, so two quick presses toggle twice instead of both working from the same old
  // value.
  const [hasAgreedToTerms, setHasAgreedToTerms] = useState(false);
  const activation = useInFlight();

  // The button's handler discards this promise with `void`, so a rejection of `onConfirm` has to
  // be dealt with in here; it would otherwise surface as an unhandled one.
  const handleActivate = async () => {
    // Repeats at the point of action the rule the button shows through `disabled`, so the
    // activation cannot start without consent even if this is called from elsewhere.
    if (!hasAgreedToTerms) return;
    // The try block sits inside the callback, so `run` sees a callback that completes normally
    // even when the activation fails.
    await activation.run(async () => {
      try {
        // The `await` matters twice: without it the callback would finish before the activation
        // did, and a rejection would slip past the `catch`.
        await onConfirm();
      } catch {
        // The sheet stays as it was; the owner may try again.
      }
    });
  };

  const isActivating = activation.busy;
  // Consent and idleness are both required, yet the button's background follows consent alone.
  // Unticked gives a grey, dimmed button; ticked and idle gives full violet; ticked and busy stays
  // violet but dimmed, with the spinner in place of the label.
  const enabled = hasAgreedToTerms && !isActivating;
  // The terms are numbered from their position, so index 0 prints as "1. " and reordering the list
  // renumbers it. Their keys are the English leads whatever the language, which keeps the rows'
  // identity across a switch but requires each English lead to be unique. Cancel is disabled while
  // busy.
  return (
    <SlideUpSheet testID="reseller-activation" visible={visible} onRequestClose={onClose} maxHeight="92%">
      <SheetHeader
        testID="reseller-activation-header"
        icon="ribbon"
        title={say(T.title)}
        subtitle={say(T.subtitle)}
        onClose={onClose}
        closeLabel={say(T.close)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>{say(T.accountHeading)}</Text>
          <Text style={styles.line}>{say(T.accountLine)}</Text>
          <AccountRow testID="activation-name" label={say(T.fullName)} value={user?.name || '-'} />
          <AccountRow testID="activation-phone" label={say(T.phone)} value={user?.phone || '-'} />
          <AccountRow testID="activation-email" label={say(T.email)} value={user?.email || '-'} />
          <AccountRow testID="activation-code" label={say(T.agentCode)} value={user?.agentCode || AUTO_CODE} pill />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{say(T.termsHeading)}</Text>
          <View style={styles.terms}>
            {activationTerms.map((term, index) => (
              <Text key={term.lead.en} style={styles.term}>
                {`${index + 1}. `}
                <Text style={styles.termLead}>{say(term.lead)}</Text>
                {say(term.text)}
              </Text>
            ))}
          </View>
          <Pressable
            testID="activation-agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: hasAgreedToTerms }}
            onPress={() => setHasAgreedToTerms((agreed) => !agreed)}
            style={styles.agreeRow}>
            <View style={[styles.box, hasAgreedToTerms && styles.boxTicked]}>
              {hasAgreedToTerms ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
            </View>
            <Text style={styles.agreeText}>{say(T.agree)}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="activation-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: isActivating }}
          disabled={!enabled}
          onPress={() => void handleActivate()}
          style={[styles.confirm, { backgroundColor: hasAgreedToTerms ? VIOLET : '#94A3B8' }, !enabled && styles.dimmed]}>
          {isActivating ? (
            <ActivityIndicator testID="activation-busy" size="small" color="#FFFFFF" />
          ) : (
            <>
              <Ionicons name="checkmark-circle" size={18} color="#FFFFFF" />
              <Text style={styles.confirmText}>{say(T.confirm)}</Text>
            </>
          )}
        </Pressable>
        <Pressable
          testID="activation-cancel"
          accessibilityRole="button"
          accessibilityState={{ disabled: isActivating }}
          disabled={isActivating}
          onPress={onClose}
          style={[styles.cancel, isActivating && styles.dimmed]}>
          <Text style={styles.cancelText}>{say(T.cancel)}</Text>
        </Pressable>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * `boxTicked` recolours the box without changing its size, so the text beside it does not shift
 * when ticked. `agreeText` needs `flex: 1` to wrap within the row. `dimmed` is shared by confirm
 * and cancel, so both fade alike while the activation runs.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E2E8F0', padding: 14, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 14, fontWeight: '800', color: '#0F172A' },
  line: { fontSize: 12, color: '#56657A', marginTop: 4, marginBottom: 8 },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  accountLabel: { fontSize: 12, color: '#56657A' },
  accountValue: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: '#0F172A', textAlign: 'right' },
  pill: {
    fontSize: 12,
    fontWeight: '800',
    color: VIOLET,
    backgroundColor: '#F3E8FF',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  terms: { marginTop: 10, padding: 12, borderRadius: 12, backgroundColor: '#F8FAFC', gap: 8 },
  term: { fontSize: 12, color: '#334155', lineHeight: 18 },
  termLead: { fontWeight: '800', color: '#0F172A' },
  agreeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#94A3B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: VIOLET, borderColor: VIOLET },
  agreeText: { flex: 1, fontSize: 12, color: '#334155', lineHeight: 18 },
  confirm: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 14, paddingVertical: 14 },
  confirmText: { fontSize: 14, fontWeight: '800', color: '#FFFFFF' },
  dimmed: { opacity: 0.6 },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontSize: 14, fontWeight: '700', color: '#475569' },
});
