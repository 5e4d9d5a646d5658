/** The agent-code sheet's manual entry: input, feedback box and verify button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import type { Language } from '@/contexts/LanguageContext';

import { MAX_AGENT_CODE_LENGTH } from './agentCodeLength';
import type { AgentCodeSheetState } from './useAgentCodeSheet';

/**
 * Draws the typed way of linking an agent code. The text, the verification in progress and its
 * outcome all live in `sheet`: typing writes `typedCode`, the button starts the check, and
 * `isVerifying` and `feedback` come back to change the button and fill the feedback box. Nothing
 * is held locally, so whatever else changes `sheet` shows up here too.
 */
type Props = { sheet: AgentCodeSheetState; language: Language };

/**
 * Takes up no space until there is feedback. Its message is shown as given, so it must already be
 * in the user's language.
 */
function FeedbackBox({ sheet }: { sheet: AgentCodeSheetState }) {
  const { feedback } = sheet;
  if (!feedback) return null;
  // Two looks only: a type other than 'success' gets the red error colours and the alert icon.
  const success = feedback.type === 'success';
  // The feedback type is part of the test id, as in 'agent-feedback-success'. The polite live
  // region lets Android's screen reader announce the message without cutting off what it is
  // saying.
  return (
    <View
      testID={`agent-feedback-${feedback.type}`}
      accessibilityLiveRegion="polite"
      style={[styles.feedback, success ? styles.feedbackSuccess : styles.feedbackError]}>
      <Ionicons
        name={success ? 'checkmark-circle' : 'alert-circle'}
        size={18}
        color={success ? '#15803D' : '#DC2626'}
      />
      <Text style={[styles.feedbackText, { color: success ? '#166534' : '#991B1B' }]}>{feedback.message}</Text>
    </View>
  );
}

/** In the browser a word longer than the line is broken; Android breaks it by itself. */
const breakAnywhere = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/**
 * Returns a fragment, so the divider and the input group become direct children of the sheet's
 * body and are spaced by its gap.
 */
export function ManualEntry({ sheet, language }: Props) {
  const my = language === 'my';
  // The input is controlled: it shows `typedCode`, and the clear button empties it through the
  // same setter. `autoCapitalize` only asks the keyboard for capitals, so lower-case text can
  // still arrive, by pasting for instance. While `isVerifying` is true the verify button is
  // disabled, which stops a second tap from starting another check. It is not disabled for an
  // empty field, so the handler gets that case as well. `void` drops the handler's return value;
  // the result is seen through `sheet`.
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.dividerText}>{my ? 'ATAU MASUKKAN MANUAL' : 'OR ENTER MANUALLY'}</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{my ? 'Kod Rujukan Pengenal / Ejen' : 'Agent Referral Code'}</Text>
        <View style={styles.inputRow}>
          <Ionicons name="pricetag-outline" size={18} color="#64748B" />
          <TextInput
            testID="agent-code-input"
            value={sheet.typedCode}
            onChangeText={sheet.setTypedCode}
            placeholder={my ? 'Cth: TNZ-88219 atau kod ejen' : 'E.g. TNZ-88219 or agent code'}
            placeholderTextColor="#56657A"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={MAX_AGENT_CODE_LENGTH}
            style={styles.input}
          />
          {sheet.typedCode ? (
            <Pressable
              testID="agent-code-clear"
              accessibilityRole="button"
              accessibilityLabel={my ? 'Padam' : 'Clear'}
              hitSlop={8}
              onPress={() => sheet.setTypedCode('')}>
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        <FeedbackBox sheet={sheet} />
        <Pressable
          testID="agent-verify"
          accessibilityRole="button"
          accessibilityState={{ disabled: sheet.isVerifying, busy: sheet.isVerifying }}
          disabled={sheet.isVerifying}
          onPress={() => void sheet.handleVerifyAndLinkCode()}
          style={[styles.verify, sheet.isVerifying && styles.dimmed]}>
          {sheet.isVerifying ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Ionicons name="link" size={18} color="#FFFFFF" />
          )}
          <Text style={styles.verifyText}>
            {sheet.isVerifying
              ? my ? 'Menyemak Kod...' : 'Verifying Code...'
              : my ? 'Sahkan & Pautkan Ejen' : 'Verify & Link Agent'}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * In `feedbackText`, `flex: 1` with `minWidth: 0` lets the message shrink to the room beside the
 * icon; in the browser a flex item otherwise refuses to become narrower than its longest word.
 * `breakAnywhere` then splits such a word.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#CBD5E1' },
  dividerText: { fontSize: 11, fontWeight: '800', color: '#56657A', letterSpacing: 1 },
  group: { gap: 10 },
  label: { fontSize: 13, fontWeight: '700', color: '#0F172A' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, fontWeight: '700', color: '#0F172A' },
  feedback: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 12 },
  feedbackSuccess: { backgroundColor: '#F0FDF4', borderWidth: 1, borderColor: '#BBF7D0' },
  feedbackError: { backgroundColor: '#FEF2F2', borderWidth: 1, borderColor: '#FECACA' },
  // Long unbroken text (a long code echoed back) wraps inside the box instead of running out of it.
  feedbackText: { flex: 1, minWidth: 0, fontSize: 13, fontWeight: '600', ...breakAnywhere },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#0F172A',
  },
  dimmed: { opacity: 0.6 },
  verifyText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
});
