/** Step 2 of the register-vehicle wizard: tier, billing cycle, tenure, battery add-on and referral code. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { batteryAddonPrice, planPackages, planPrice, TENURES, type BillingCycle } from '@/services/catalogue';
import { formatWhole } from '@/services/money';

import { planName } from '../plans/planFigures';
import type { GarageSlice, PlansSlice } from '../ownerSlices';
import { wizardTexts as texts } from './registrationTexts';
import { registrationTenure } from './wizardFigures';
import { wizardStyles as common } from './wizardStyles';

/**
 * Covers the choices this step reads and the setters it writes them with. The fields that
 * `registrationTenure` reads are taken from its own parameter type, so this input follows that
 * function when it changes.
 */
export type PlanStepInput =
  Pick<
    PlansSlice,
    'billingCycle' | 'referralCodeInput' | 'setBillingCycle' | 'setReferralCodeInput' | 'setTenureYears'
  > &
  Pick<
    GarageSlice,
    'registerBatteryAddon' | 'registerTierId' | 'setRegisterBatteryAddon' | 'setRegisterStep'
    | 'setRegisterTierId'
  > &
  Parameters<typeof registrationTenure>[0];

type Props = { portal: PlanStepInput };

/**
 * A press writes straight to the portal, and the render that follows brings new prices, limits and
 * highlights; there is no draft to confirm. The step has no button for moving on, only the one
 * back to step 1: the wizard places its price bar beside the scrolling content while this step is
 * shown.
 */
export function PlanStep({ portal }: Props) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  const { billingCycle: cycle, registerTierId: tierId } = portal;
  // The chips, the limit lines and the prices all use this derived tenure, so the highlighted chip
  // and the amounts speak of the same number of years.
  const tenure = registrationTenure(portal);
  // This tier is offered for one year only. The rule is kept in two places here: the longer chips
  // are disabled, and picking the tier sets the tenure to 1.
  const hybrid = tierId === 'hybrid-ev';
  // Chooses the wording under the prices, while the amounts themselves come from passing `cycle`
  // to the price functions. A new billing cycle would get the monthly wording until a case is
  // added.
  const oneOff = cycle === 'annual';
  // Stored in capitals: the input handler converts the text itself, because `autoCapitalize` only
  // steers the on-screen keyboard and leaves pasted text as it is. An empty string means no code,
  // which greys the icon and hides the clear button.
  const referral = portal.referralCodeInput;

  // A plain function that returns one half of the switch, called during render. Turned into a
  // component declared at this spot, it would be a new component type on each render, and React
  // would remount both halves each time.
  const cycleHalf = (value: BillingCycle, label: string) => (
    <Pressable
      testID={`register-cycle-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: cycle === value }}
      onPress={() => portal.setBillingCycle(value)}
      style={[styles.half, cycle === value && styles.halfChosen]}>
      <Text style={[styles.halfText, cycle === value && styles.halfTextChosen]}>{label}</Text>
    </Pressable>
  );

  // Tenure chips and plan cards come from `TENURES` and `planPackages`, so a new entry there
  // appears without a change here. The add-on is toggled with a function of the current value and
  // not with the value seen at render, so two quick presses cancel out. Its unit line names the
  // years for a one-off payment and only the month otherwise, in step with `batteryAddonPrice`,
  // which gets the same cycle and tenure.
  return (
    <View style={common.body}>
      <View style={common.row}>
        <Text style={[common.title, common.flex]}>{t(texts.tierTitle)}</Text>
        <Pressable testID="register-edit-car" accessibilityRole="button" onPress={() => portal.setRegisterStep(1)} style={styles.pill}>
          <Ionicons name="arrow-back" size={12} color="#2563EB" />
          <Text style={styles.pillText}>{t(texts.editCar)}</Text>
        </Pressable>
      </View>
      <View style={styles.switch}>
        {cycleHalf('monthly', t(texts.monthlyCycle))}
        {cycleHalf('annual', t(texts.oneOffCycle))}
      </View>
      <View>
        <Text style={common.label}>{t(texts.tenureTitle)}</Text>
        <View style={common.row}>
          {TENURES.map((years) => {
            // With 'hybrid-ev' selected, the chip for 1 year stays open and each other chip is
            // disabled and marked N/A; with another tier, none is disabled.
            const disabled = hybrid && years !== 1;
            // Compared with the derived tenure, not with the value last passed to
            // `setTenureYears`.
            const chosen = tenure === years;
            return (
              <Pressable
                key={years}
                testID={`register-tenure-${years}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: chosen }}
                disabled={disabled}
                onPress={() => portal.setTenureYears(years)}
                style={[styles.chip, chosen && styles.chipChosen, disabled && styles.chipDisabled]}>
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{`${years} ${t(texts.tenureUnit)}`}</Text>
                {disabled ? <Text style={styles.na}>N/A</Text> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      {planPackages.map((pkg) => {
        // Tier ids serve as list keys and in the test ids too, so they must be unique among the
        // packages; a repeated id would also show two cards as chosen.
        const chosen = pkg.tierId === tierId;
        return (
          <Pressable
            key={pkg.tierId}
            testID={`register-plan-${pkg.tierId}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => {
              portal.setRegisterTierId(pkg.tierId);
              // Without this, a stored tenure of 3 would stay behind a chip that has just been
              // disabled. The earlier choice is not kept: going from 3 years to 'hybrid-ev' and
              // then to another tier leaves 1 year stored until a chip is pressed.
              if (pkg.tierId === 'hybrid-ev') portal.setTenureYears(1);
            }}
            style={[styles.plan, chosen && { borderWidth: 2, borderColor: pkg.color, backgroundColor: '#F0F7FF' }]}>
            <View style={[styles.radio, chosen && { backgroundColor: pkg.color, borderColor: pkg.color }]}>
              {chosen ? <Ionicons name="checkmark" size={12} color="#FFFFFF" /> : null}
            </View>
            <View style={common.flex}>
              <Text style={[common.title, chosen && { color: pkg.color }]}>{planName(pkg, language)}</Text>
              <Text style={common.small}>
                {`${t(texts.limitLine)}${formatWhole(pkg.claimLimit)}${t(texts.perYearTenure)}${tenure}${t(texts.yearsShort)}`}
              </Text>
            </View>
            <View style={styles.price}>
              <Text testID={`register-plan-price-${pkg.tierId}`} style={[styles.priceText, { color: pkg.color }]}>
                {`RM ${formatWhole(planPrice(pkg, cycle, tenure))}`}
              </Text>
              <Text style={common.small}>{t(oneOff ? texts.perOneOff : texts.perMonth)}</Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        testID="register-addon"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: portal.registerBatteryAddon }}
        onPress={() => portal.setRegisterBatteryAddon((ticked) => !ticked)}
        style={[styles.plan, portal.registerBatteryAddon && styles.addonTicked]}>
        <Ionicons
          name={portal.registerBatteryAddon ? 'checkbox' : 'square-outline'}
          size={20}
          color={portal.registerBatteryAddon ? '#059669' : '#94A3B8'}
        />
        <View style={common.flex}>
          <View style={common.row}>
            <Text style={common.title}>{`🔋 ${t(texts.addonTitle)}`}</Text>
            <Text style={styles.tag}>ADD-ON</Text>
          </View>
          <Text style={common.small}>{t(texts.addonText)}</Text>
        </View>
        <View style={styles.price}>
          <Text testID="register-addon-price" style={[styles.priceText, styles.addonPrice]}>
            {`+RM ${formatWhole(batteryAddonPrice(cycle, tenure))}`}
          </Text>
          <Text testID="register-addon-unit" style={common.small}>
            {oneOff ? `${t(texts.addonOneOff)}${tenure}${t(texts.yearsShort)}` : t(texts.perMonth)}
          </Text>
        </View>
      </Pressable>
      <View style={common.card}>
        <View style={common.row}>
          <Text style={[common.title, common.flex]}>{t(texts.referralTitle)}</Text>
          <Text style={common.small}>{t(texts.referralCaption)}</Text>
        </View>
        <View style={[styles.referral, referral !== '' && styles.referralFilled]}>
          <Ionicons name="gift" size={16} color={referral ? '#2563EB' : '#94A3B8'} />
          <TextInput
            testID="register-referral"
            value={referral}
            onChangeText={(text) => portal.setReferralCodeInput(text.toUpperCase())}
            autoCapitalize="characters"
            placeholder={t(texts.referralPlaceholder)}
            placeholderTextColor="#56657A"
            style={styles.referralInput}
          />
          {referral ? (
            <Pressable testID="register-referral-clear" accessibilityRole="button" hitSlop={8} onPress={() => portal.setReferralCodeInput('')}>
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        {referral.length >= 3 ? (
          <Text testID="register-referral-valid" style={styles.valid}>{t(texts.referralValid)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `plan` is the frame of both the tier cards and the add-on row. The chosen look is laid over it
 * and widens the border from 1 to 2, so the content of a card shifts slightly when it is picked.
 * `priceText` has no colour because each tier brings its own from the catalogue, while the add-on
 * uses `addonPrice`. `chipDisabled` sets only opacity, so it fades a chip without replacing its
 * other colours.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: '#EFF6FF' },
  pillText: { fontSize: 11, fontWeight: '800', color: '#2563EB' },
  switch: { flexDirection: 'row', backgroundColor: '#E2E8F0', borderRadius: 12, padding: 3 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 10 },
  halfChosen: { backgroundColor: '#FFFFFF', elevation: 2 },
  halfText: { fontSize: 12, fontWeight: '700', color: '#56657A' },
  halfTextChosen: { color: '#0F172A', fontWeight: '800' },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: '#CBD5E1' },
  chipChosen: { backgroundColor: '#2563EB', borderColor: '#2563EB' },
  chipDisabled: { opacity: 0.35 },
  chipText: { fontSize: 12, fontWeight: '800', color: '#334155' },
  chipTextChosen: { color: '#FFFFFF' },
  na: { fontSize: 9, fontWeight: '700', color: '#56657A' },
  plan: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 14, padding: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#CBD5E1', alignItems: 'center', justifyContent: 'center' },
  price: { alignItems: 'flex-end' },
  priceText: { fontSize: 15, fontWeight: '900' },
  addonTicked: { borderWidth: 2, borderColor: '#10B981', backgroundColor: '#ECFDF5' },
  addonPrice: { color: '#059669' },
  tag: { fontSize: 9, fontWeight: '900', color: '#047857', backgroundColor: '#D1FAE5', paddingHorizontal: 5, paddingVertical: 1, borderRadius: 6, overflow: 'hidden' },
  referral: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: '#CBD5E1', borderRadius: 12, paddingHorizontal: 10 },
  referralFilled: { borderColor: '#2563EB' },
  referralInput: { flex: 1, paddingVertical: 9, fontSize: 14, fontWeight: '700', color: '#0F172A' },
  valid: { fontSize: 11, fontWeight: '700', color: '#059669' },
});
