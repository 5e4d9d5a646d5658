/** The plans sheet's first step: vehicle, billing cycle, tenure, plan, battery add-on, referral code. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { batteryAddonPrice, planPackages } from '@/services/catalogue';

import type { DerivedValues, GarageSlice, PlansSlice } from '../ownerSlices';
import { PlanCard } from './PlanCard';
import { isOneYearOnly } from './planFigures';
import { selectLines as lines, selectTexts as texts } from './plansTexts';
import { CycleSwitch, TenureRow, VehicleBox } from './SelectChoices';
import type { PlansSheetActions } from './usePlansSheet';

/**
 * Collects the choices that make up an order and writes them straight to the portal, so they
 * outlive this step when the sheet moves on. Cycle, tenure, add-on and referral use portal
 * setters, while picking a vehicle or a plan goes through the sheet's actions. Cycle and tenure
 * feed every plan card and the add-on price, so changing one reprices the whole list in the next
 * render. There is no button for moving on here: the parent draws it beneath the step.
 */
export type PlanSelectStepInput =
  Pick<
    PlansSlice,
    'billingCycle' | 'referralCodeInput' | 'setBillingCycle' | 'setReferralCodeInput' | 'setSheetBatteryAddon'
    | 'setTenureYears' | 'sheetBatteryAddon' | 'sheetPlanTierId' | 'tenureYears'
  > &
  Pick<GarageSlice, 'policies' | 'selectedVehicleIndex'> &
  Pick<DerivedValues, 'selectedVehicle'>;

/**
 * The language is read once here and handed to the child components as a prop. The tenure row is
 * also told whether the chosen tier is limited to one year, so picking another plan can change
 * which tenures it offers.
 */
export function PlanSelectStep({ portal, actions }: { portal: PlanSelectStepInput; actions: PlansSheetActions }) {
  const { language } = useLanguage();
  const t = (pair: TextPair) => pick(pair, language);
  // Short names for portal values; they are snapshots of this render, so writes must go through
  // the setters. The referral is upper-cased as it is typed, turning "ab12" into "AB12". That
  // conversion is needed besides autoCapitalize, which is only a hint to the on-screen keyboard
  // and does not affect pasted text. The clear button appears only while there is something to
  // clear.
  const { billingCycle: cycle, tenureYears: tenure, sheetBatteryAddon: addonOn, referralCodeInput: referral } = portal;
  // Computed whether or not the add-on is ticked, so the owner sees its cost before choosing it.
  // It depends on the cycle and the tenure, and the caption beside it follows the cycle: one-off
  // for 'annual', per month otherwise.
  const addon = batteryAddonPrice(cycle, tenure);
  // A card is marked active only if the selected vehicle has an active plan and its tier matches;
  // the tier alone is not enough, as a vehicle can carry a tierId without an active plan. The !!
  // turns a missing vehicle into a plain false. The add-on toggle passes an updater function and
  // not a value, so two quick taps flip it twice even if no render happens in between.
  return (
    <View style={styles.step}>
      <VehicleBox
        policies={portal.policies}
        selectedIndex={portal.selectedVehicleIndex}
        language={language}
        onChoose={actions.chooseVehicle}
      />
      <CycleSwitch cycle={cycle} language={language} onChange={portal.setBillingCycle} />
      <TenureRow
        tenure={tenure}
        oneYearOnly={isOneYearOnly(portal.sheetPlanTierId)}
        language={language}
        onChange={portal.setTenureYears}
      />
      {planPackages.map((pkg) => (
        <PlanCard
          key={pkg.tierId}
          pkg={pkg}
          cycle={cycle}
          tenure={tenure}
          chosen={pkg.tierId === portal.sheetPlanTierId}
          active={!!portal.selectedVehicle?.hasActivePlan && pkg.tierId === portal.selectedVehicle.tierId}
          language={language}
          onChoose={() => actions.choosePlan(pkg.tierId)}
        />
      ))}
      <Pressable
        testID="plans-addon"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: addonOn }}
        onPress={() => portal.setSheetBatteryAddon((on) => !on)}
        style={[styles.addon, addonOn && styles.addonOn]}>
        <Ionicons name={addonOn ? 'checkbox' : 'square-outline'} size={20} color={addonOn ? '#059669' : '#94A3B8'} />
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={styles.addonTitle}>{`🔋 ${t(texts.addonTitle)}`}</Text>
            <Text style={styles.addonBadge}>ADD-ON</Text>
          </View>
          <Text style={styles.small}>{t(texts.addonText)}</Text>
        </View>
        <View style={styles.addonPrice}>
          <Text testID="plans-addon-price" style={styles.addonAmount}>{`+RM ${addon}`}</Text>
          <Text style={styles.small}>{cycle === 'annual' ? t(lines.addonOneOff(tenure)) : t(texts.perMonth)}</Text>
        </View>
      </Pressable>
      <View style={styles.referral}>
        <View style={styles.row}>
          <Text style={styles.referralTitle}>{t(texts.referralTitle)}</Text>
          <Text style={styles.small}>{t(texts.partnerId)}</Text>
        </View>
        <View style={styles.inputRow}>
          <Ionicons name="gift-outline" size={16} color="#64748B" />
          <TextInput
            testID="plans-referral"
            value={referral}
            onChangeText={(typed) => portal.setReferralCodeInput(typed.toUpperCase())}
            autoCapitalize="characters"
            placeholder={t(texts.referralPlaceholder)}
            placeholderTextColor="#56657A"
            style={styles.input}
          />
          {referral ? (
            <Pressable testID="plans-referral-clear" accessibilityRole="button" hitSlop={8} onPress={() => portal.setReferralCodeInput('')}>
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        {referral.length >= 3 ? (
          <Text testID="plans-referral-valid" style={styles.valid}>{t(texts.referralValid)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The border belongs to inputRow and not to the input, which makes the gift icon, the text and the
 * clear button look like one field. The add-on title may shrink, so a long translation wraps
 * instead of pushing its badge out of the row. The addonOn style is laid over addon and replaces
 * only its two colours.
 */
const styles = StyleSheet.create({
  step: { gap: 12 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 10, color: '#56657A' },
  addon: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: '#E2E8F0', backgroundColor: '#FFFFFF' },
  addonOn: { backgroundColor: '#ECFDF5', borderColor: '#10B981' },
  addonTitle: { fontSize: 12, fontWeight: '900', color: '#0F172A', flexShrink: 1 },
  addonBadge: { fontSize: 8, fontWeight: '900', color: '#047857', backgroundColor: '#D1FAE5', borderRadius: 4, paddingHorizontal: 4, overflow: 'hidden' },
  addonPrice: { alignItems: 'flex-end' },
  addonAmount: { fontSize: 13, fontWeight: '900', color: '#059669' },
  referral: { gap: 6 },
  referralTitle: { flex: 1, fontSize: 12, fontWeight: '800', color: '#0F172A' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 10, paddingHorizontal: 10 },
  input: { flex: 1, paddingVertical: 8, fontSize: 13, color: '#0F172A' },
  valid: { fontSize: 11, fontWeight: '700', color: '#059669' },
});
