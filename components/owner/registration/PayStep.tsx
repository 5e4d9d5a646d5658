/** Step 3 of the register-vehicle wizard: the order in short and, with a plan, the payment and its receipt. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { formatFixed } from '@/services/money';

import { planFigures, planName } from '../plans/planFigures';
import { accountDigits, bankTransfer, groupedAccountNumber } from '../receipt/bankTransfer';
import { ReceiptProofField } from '../receipt/onDemandReceipt';
import type { GarageSlice, PhotoHandlers, PlansSlice } from '../ownerSlices';
import { RegisterSubmitButton, type RegisterSubmitInput } from './RegisterSubmitButton';
import { wizardTexts as texts } from './registrationTexts';
import { registrationTenure } from './wizardFigures';
import { WizardField } from './WizardField';
import { wizardStyles as common } from './wizardStyles';

/**
 * Names just the portal members this step needs. The two last parts are borrowed from what the
 * step calls: the parameter of `registrationTenure` and the input of the submit button. If either
 * starts to need another field, the requirement reaches this type, and the wizard's own input,
 * without an edit here.
 */
export type PayStepInput =
  Pick<
    PlansSlice,
    'billingCycle' | 'isReceiptUploading' | 'paymentReference' | 'receiptLocalUri' | 'setPaymentReference'
  > &
  Pick<PhotoHandlers, 'handlePickPaymentReceipt'> &
  Pick<
    GarageSlice,
    'registerBatteryAddon' | 'registerModel' | 'registerPlate' | 'registerTierId' | 'registerWithPlan'
    | 'setRegisterStep'
  > &
  Parameters<typeof registrationTenure>[0] &
  RegisterSubmitInput;

/**
 * Holds no state: the figures are worked out again on each render from the portal's choices, and
 * the receipt and reference go back through portal handlers. Going back sets the step to 2, and
 * confirming is left to `RegisterSubmitButton`, which calls the portal's registration handler.
 */
export function PayStep({ portal }: { portal: PayStepInput }) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  const { billingCycle: cycle, registerBatteryAddon: addon, registerWithPlan: withPlan } = portal;
  // The one tenure used for both the figures and the plan line, so that the years shown and the
  // years priced agree. Take it from here and not from a raw portal field.
  const tenure = registrationTenure(portal);
  // The captions have only two forms: 'annual' reads as a one-off payment, and any other cycle
  // gets the monthly wording.
  const oneOff = cycle === 'annual';
  // Worked out with or without a plan, because the plan line below takes the package name from
  // `figures.pkg`.
  const figures = planFigures({ tierId: portal.registerTierId, cycle, tenure, addon });
  // A free registration shows zero, whatever tier is still selected in the portal; the same flag
  // hides the payment card further down.
  const total = withPlan ? figures.total : 0;
  // With the add-on, a tenure of 2 and the annual cycle, this gives the name in capitals, then ' +
  // 🔋 BATERI', ' • ', '2', the word for years and the one-off word in brackets. The battery word
  // is fixed text and stays the same in both languages.
  const plan =
    `${planName(figures.pkg, language).toUpperCase()}${addon ? ' + 🔋 BATERI' : ''} • ` +
    `${tenure} ${t(texts.years)} (${t(oneOff ? texts.oneOff : texts.monthly)})`;

  // The message appears only when `copyText` resolves to a truthy value, so a copy that reports
  // failure shows nothing. It repeats the copied digits, which the user can compare with the
  // grouped number on the card.
  const copyAccount = async () => {
    const digits = accountDigits();
    if (await copyText(digits)) showAlert(t(texts.copied), digits);
  };

  // The summary, the photo note and the two buttons are shown in either case; the QR image,
  // account, receipt and reference depend on `withPlan`. Plate and model are trimmed for display
  // only, the portal's values staying as typed, and a model of nothing but spaces falls back to
  // the general vehicle text.
  return (
    <View style={common.body}>
      <View testID="register-summary" style={styles.summary}>
        <View style={common.flex}>
          <View style={common.row}>
            <Text testID="register-summary-plate" style={styles.plate}>{portal.registerPlate.trim().toUpperCase()}</Text>
            <Text numberOfLines={1} style={styles.model}>{portal.registerModel.trim() || t(texts.vehicleFallback)}</Text>
          </View>
          <Text testID="register-summary-plan" style={styles.plan}>{plan}</Text>
        </View>
        <View style={styles.amount}>
          <Text testID="register-summary-caption" style={styles.caption}>{t(oneOff ? texts.oneOffCaption : texts.firstCaption)}</Text>
          <Text testID="register-summary-total" style={styles.total}>{`RM ${formatFixed(total)}`}</Text>
        </View>
      </View>
      <View style={[common.card, styles.photos]}>
        <View style={common.row}>
          <Ionicons name="checkmark-circle" size={18} color="#059669" />
          <Text style={[common.title, common.flex]}>{t(texts.photosDone)}</Text>
        </View>
        <Text style={common.small}>{t(texts.photosDoneText)}</Text>
      </View>
      {withPlan ? (
        <View testID="register-payment" style={common.card}>
          <View style={common.row}>
            <Ionicons name="qr-code" size={20} color="#2563EB" />
            <View style={common.flex}>
              <Text style={common.title}>{t(texts.qrTitle)}</Text>
              <Text style={common.small}>{t(texts.qrText)}</Text>
            </View>
            <Text style={styles.pill}>DUITNOW QR</Text>
          </View>
          <Image source={bankTransfer.qrImage} resizeMode="contain" style={styles.qr} />
          <View style={styles.account}>
            <View style={common.flex}>
              <Text style={common.small}>{`${bankTransfer.bankName} • ${bankTransfer.accountHolder}`}</Text>
              <Text testID="register-account-number" style={styles.accountNumber}>{groupedAccountNumber()}</Text>
            </View>
            <Pressable testID="register-copy-account" accessibilityRole="button" onPress={() => void copyAccount()} style={styles.copy}>
              <Text style={styles.copyText}>{t(texts.copyNo)}</Text>
            </Pressable>
          </View>
          <ReceiptProofField
            receiptLocalUri={portal.receiptLocalUri}
            isReceiptUploading={portal.isReceiptUploading}
            onPick={portal.handlePickPaymentReceipt}
          />
          <WizardField
            testID="register-reference"
            label={t(texts.referenceLabel)}
            value={portal.paymentReference}
            onChangeText={portal.setPaymentReference}
            placeholder={t(texts.referencePlaceholder)}
          />
        </View>
      ) : null}
      <View style={common.row}>
        <Pressable testID="register-back" accessibilityRole="button" onPress={() => portal.setRegisterStep(2)} style={[common.secondary, styles.third]}>
          <Text style={common.secondaryText}>{t(texts.back)}</Text>
        </Pressable>
        <RegisterSubmitButton portal={portal} testID="register-confirm" label={t(texts.confirm)} style={styles.twoThirds} />
      </View>
    </View>
  );
}

/**
 * Where a style is paired with a shared one, the local entry comes later in the array and wins:
 * `photos` recolours `common.card` this way, so swapping the two would lose the green. The `qr`
 * box is fixed at 200 by 265, and the image's 'contain' mode fits the whole code inside it without
 * cropping. `third` and `twoThirds` share the button row by flex 1 to 2. Rounded labels need
 * `overflow: 'hidden'` so that a Text background is clipped to its corners on iOS.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: 10, backgroundColor: '#0F172A', borderRadius: 16, padding: 14 },
  plate: { fontFamily: 'monospace', fontSize: 12, fontWeight: '800', color: '#0F172A', backgroundColor: '#FACC15', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  model: { flexShrink: 1, fontSize: 12, fontWeight: '700', color: '#E2E8F0' },
  plan: { fontSize: 11, fontWeight: '700', color: '#56657A', marginTop: 6 },
  amount: { alignItems: 'flex-end' },
  caption: { fontSize: 9, fontWeight: '900', color: '#56657A' },
  total: { fontSize: 17, fontWeight: '900', color: '#4ADE80', marginTop: 2 },
  photos: { borderColor: '#A7F3D0', backgroundColor: '#ECFDF5' },
  pill: { fontSize: 9, fontWeight: '900', color: '#BE185D', backgroundColor: '#FCE7F3', paddingHorizontal: 6, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  qr: { width: 200, height: 265, alignSelf: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#F8FAFC', borderRadius: 12, padding: 10 },
  accountNumber: { fontFamily: 'monospace', fontSize: 15, fontWeight: '800', color: '#0F172A', marginTop: 2 },
  copy: { backgroundColor: '#2563EB', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  copyText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
});
