/** Step 2 of the buyer registration: the dealer plan, the cover length, the price and the commission. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatFixed } from '@/services/money';

import { BusyButton } from './BusyButton';
import { DEALER_PLANS, dealerCommission, dealerTotalPremium } from './dealerPlans';
import { COLORS, shared } from './portalStyles';
import type { RegisterTexts } from './registerTexts';
import type { RegisterSheetState } from './useRegisterSheet';

type Props = { sheet: RegisterSheetState; texts: RegisterTexts };

/**
 * A given `color` tints both the label and the amount, and without one the shared styles stand, as
 * a null in a style array is ignored. The `testID` sits on the amount, so a lookup by it finds the
 * value and not the label.
 */
function PriceLine({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={shared.spread}>
      <Text style={[shared.small, styles.grow, color ? { color } : null]}>{label}</Text>
      <Text testID={testID} style={[shared.text, styles.bold, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The summary falls back to a general text when the model is empty, as an empty string is falsy.
 * The plate is upper-cased for display only; the field itself keeps what was typed.
 */
export function RegisterStepTwo({ sheet, texts }: Props) {
  // Plan and years are held in the sheet's state, so a choice made here is still there after a
  // trip back to step 1.
  const { fields, dealerTier, dealerYears, isRegistering } = sheet;
  // Derived on every render from the chosen plan and years and stored nowhere, so the price cannot
  // lag behind the choice. It is printed as both base fee and net total because the two lines
  // between them are fixed at RM 0.00. If either ever carried an amount, the net total would need
  // its own sum.
  const total = dealerTotalPremium(dealerTier, dealerYears);
  // Uses the same plan and years as the total but is no part of it: the commission stands below a
  // second rule with a plus sign and leaves the net total as it is.
  const commission = dealerCommission(dealerTier, dealerYears);
  // Each plan's button shows its `yearPrice` whatever the duration, so choosing two years changes
  // the price lines below but not the buttons. The `as const` on the durations keeps them typed as
  // exactly 1 and 2 and not as any number. The change link and the back button do the same thing,
  // returning to step 1. Confirming starts asynchronous work whose promise is dropped with `void`,
  // so its progress shows only through `isRegistering` on the button.
  return (
    <View style={styles.stack}>
      <View style={[shared.card, shared.spread]}>
        <View style={styles.grow}>
          <Text testID="register-summary-car" style={shared.text}>
            {`${fields.buyerPlate.toUpperCase()} • ${fields.buyerCarModel || texts.customerCar}`}
          </Text>
          <Text testID="register-summary-buyer" style={shared.small}>{`${fields.buyerName} (${fields.buyerPhone})`}</Text>
        </View>
        <Pressable testID="register-change" accessibilityRole="button" onPress={() => sheet.selectStep(1)}>
          <Text style={styles.link}>{texts.change}</Text>
        </Pressable>
      </View>

      <Text style={shared.label}>{texts.selectPlan}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiers}>
        {DEALER_PLANS.map((plan) => (
          <Pressable
            key={plan.tier}
            testID={`register-tier-${plan.tier}`}
            accessibilityRole="button"
            accessibilityState={{ selected: plan.tier === dealerTier }}
            onPress={() => sheet.setDealerTier(plan.tier)}
            style={[styles.choice, plan.tier === dealerTier && styles.chosen]}>
            <Text style={styles.bold}>{plan.tier}</Text>
            <Text style={shared.small}>{`RM ${plan.yearPrice}`}</Text>
          </Pressable>
        ))}
      </ScrollView>

      <Text style={shared.label}>{texts.duration}</Text>
      <View style={styles.years}>
        {([1, 2] as const).map((years) => (
          <Pressable
            key={years}
            testID={`register-years-${years}`}
            accessibilityRole="button"
            accessibilityState={{ selected: years === dealerYears }}
            onPress={() => sheet.setDealerYears(years)}
            style={[styles.choice, styles.grow, years === dealerYears && styles.chosen]}>
            <Text style={styles.bold}>{years === 1 ? texts.oneYear : texts.twoYears}</Text>
          </Pressable>
        ))}
      </View>

      <View style={shared.card}>
        <PriceLine testID="register-base-fee" label={texts.baseFee} value={`RM ${formatFixed(total)}`} />
        <PriceLine label={texts.sst} value="RM 0.00" color={COLORS.green} />
        <PriceLine label={texts.gateway} value="RM 0.00 (Percuma)" color={COLORS.green} />
        <View style={shared.rule} />
        <PriceLine testID="register-net-total" label={texts.netTotal} value={`RM ${formatFixed(total)}`} />
        <View style={shared.rule} />
        <PriceLine
          testID="register-commission"
          label={texts.commission}
          value={`+ RM ${formatFixed(commission)}`}
          color={COLORS.green}
        />
      </View>

      <View style={styles.years}>
        <Pressable testID="register-back" accessibilityRole="button" onPress={() => sheet.selectStep(1)} style={shared.secondaryButton}>
          <Text style={shared.secondaryButtonText}>{texts.back}</Text>
        </Pressable>
        <BusyButton
          testID="register-confirm"
          label={texts.confirm}
          icon="shield-checkmark"
          busy={isRegistering}
          onPress={() => void sheet.handleRegisterCustomer()}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

/**
 * `chosen` changes only colours and leaves the border width to `choice`, so selecting a button
 * does not shift its neighbours. It must follow `choice` in the style array to win.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '800', color: COLORS.ink },
  link: { color: COLORS.blue, fontWeight: '700' },
  tiers: { gap: 8 },
  years: { flexDirection: 'row', gap: 8 },
  choice: {
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  chosen: { borderColor: COLORS.blue, backgroundColor: '#E0F2FE' },
});
