/** Step 2: the two proof photos and the payout bank account. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { payoutBankOptions, type ProofKind } from './applicationRules';
import type { WizardActions } from './useWizardActions';
import type { WorkshopApplicationState } from './useWorkshopApplication';
import { ChipRow, WizardField } from './WizardFields';
import type { WizardTexts } from './wizardTexts';

/**
 * Preview and upload result are separate: previewUri decides the picture, proofUrl decides whether
 * the card counts as done.
 */
type CardProps = {
  kind: ProofKind;
  title: string;
  hint: string;
  done: string;
  previewUri: string | null;
  proofUrl: string | null;
  uploading: boolean;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
   */
  placeholderIcon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
};

/**
 * The card keeps no state; its look follows from three props. While a picture is there but
 * proofUrl is still null, the card shows the picture with the dashed border and the hint. Once
 * proofUrl is set, the border turns solid green and the done text appears.
 */
function ProofCard(props: CardProps) {
  // Compared with null and not tested for truth, so any string counts as recorded.
  const recorded = props.proofUrl !== null;
  // The preview comes first in the thumbnail, so the spinner appears only while uploading without
  // a picture. The card is disabled during its own upload, which stops a second pick from starting
  // on it. A recorded card can still be pressed, so the pick can be started again.
  return (
    <Pressable
      testID={`workshop-app-proof-${props.kind}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.uploading, checked: recorded }}
      disabled={props.uploading}
      onPress={props.onPress}
      style={[styles.card, recorded ? styles.cardDone : styles.cardOpen]}>
      <View style={styles.thumb}>
        {props.previewUri ? (
          <Image testID={`workshop-app-proof-${props.kind}-preview`} source={{ uri: props.previewUri }} style={styles.image} />
        ) : props.uploading ? (
          <ActivityIndicator testID={`workshop-app-proof-${props.kind}-spinner`} color="#2563EB" />
        ) : (
          <Ionicons name={props.placeholderIcon} size={26} color="#64748B" />
        )}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        <Text
          testID={`workshop-app-proof-${props.kind}-line`}
          style={[styles.cardLine, recorded && styles.cardLineDone]}>
          {recorded ? props.done : props.hint}
        </Text>
      </View>
      <Ionicons name={recorded ? 'checkmark-circle' : 'camera'} size={22} color={recorded ? '#16A34A' : '#2563EB'} />
    </Pressable>
  );
}

type Props = { app: WorkshopApplicationState; actions: WizardActions; t: WizardTexts };

/**
 * uploadingProof names one kind at a time, so at most one of the two cards is disabled and the
 * other still takes a press.
 */
export function ProofsStep({ app, actions, t }: Props) {
  // The proofs are read apart from the form: in this step setField writes the bank fields, while
  // the photos go through the pick handlers in actions.
  const { form, proofs, setField, uploadingProof } = app;
  // The bank works like the state in step 1: the field and the chips write the same key, so a bank
  // that is not among the chips can be typed. The account number goes to setField as text, which
  // keeps its leading zeros.
  return (
    <View testID="workshop-app-step-2" style={styles.step}>
      <Text style={styles.title}>{t.step2Title}</Text>
      <Text style={styles.text}>{t.step2Text}</Text>
      <ProofCard
        kind="ssm"
        title={t.ssmCardTitle}
        hint={t.ssmCardHint}
        done={t.ssmCardDone}
        previewUri={proofs.ssmPreviewUri}
        proofUrl={proofs.ssmProofUrl}
        uploading={uploadingProof === 'ssm'}
        placeholderIcon="document-text-outline"
        onPress={actions.handlePickSsmProof}
      />
      <ProofCard
        kind="premises"
        title={t.premisesCardTitle}
        hint={t.premisesCardHint}
        done={t.premisesCardDone}
        previewUri={proofs.premisesPreviewUri}
        proofUrl={proofs.premisesProofUrl}
        uploading={uploadingProof === 'premises'}
        placeholderIcon="business-outline"
        onPress={actions.handlePickPremisesProof}
      />
      <WizardField
        testID="workshop-app-bank"
        label={t.bankLabel}
        placeholder={t.bankPlaceholder}
        value={form.applyBankName}
        onChangeText={(value) => setField('applyBankName', value)}
      />
      <ChipRow
        testID="workshop-app-bank-chip"
        options={payoutBankOptions}
        value={form.applyBankName}
        onSelect={(option) => setField('applyBankName', option)}
      />
      <WizardField
        testID="workshop-app-account"
        label={t.accountLabel}
        placeholder={t.accountPlaceholder}
        keyboardType="number-pad"
        value={form.applyBankAccount}
        onChangeText={(value) => setField('applyBankAccount', value)}
      />
    </View>
  );
}

/**
 * The thumbnail has a fixed size, so the row does not shift when icon, spinner and picture replace
 * one another. Its hidden overflow clips the picture to the rounded corners. The border width sits
 * in card, so going from open to done changes the line and colours but not the size.
 */
const styles = StyleSheet.create({
  step: { gap: 14 },
  title: { fontSize: 16, fontWeight: '800', color: '#0F172A' },
  text: { fontSize: 13, lineHeight: 19, color: '#475569' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1.5 },
  cardOpen: { borderStyle: 'dashed', borderColor: '#60A5FA', backgroundColor: '#FFFFFF' },
  cardDone: { borderStyle: 'solid', borderColor: '#16A34A', backgroundColor: '#F0FDF4' },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 13, fontWeight: '800', color: '#0F172A' },
  cardLine: { fontSize: 12, color: '#56657A' },
  cardLineDone: { color: '#15803D', fontWeight: '700' },
});
