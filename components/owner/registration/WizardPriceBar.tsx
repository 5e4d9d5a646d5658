/** The floating price bar of the plan step: the choice in short and its price; it leads to payment. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { formatWhole } from '@/services/money';

import { planFigures, shortPlanName } from '../plans/planFigures';
import type { GarageSlice, PlansSlice } from '../ownerSlices';
import { wizardTexts as texts } from './registrationTexts';
import { registrationTenure } from './wizardFigures';

/**
 * Lists just the portal members the bar uses. The last part is taken from the parameter of
 * `registrationTenure`, so when that function needs another member, callers of the bar must supply
 * it too.
 */
export type WizardPriceBarInput =
  Pick<PlansSlice, 'billingCycle'> &
  Pick<GarageSlice, 'registerBatteryAddon' | 'registerTierId' | 'setRegisterStep'> &
  Parameters<typeof registrationTenure>[0];

/**
 * Keeps no state: tenure, plan and price are worked out again from the portal at each drawing, so
 * a tap on a tier, cycle or add-on shows at once.
 */
export function WizardPriceBar({ portal }: { portal: WizardPriceBarInput }) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  const { billingCycle: cycle, registerBatteryAddon: addon } = portal;
  // Taken from `registrationTenure` rather than straight from the portal. With hybrid & EV chosen
  // and five years left over in the portal it is 1, and the chip and the price must both use it.
  const tenure = registrationTenure(portal);
  // The total already holds the add-on. Elite for three years with the battery is 240 + 25 = 265
  // monthly, or 6,910 + 440 = 7,350 one-off.
  const figures = planFigures({ tierId: portal.registerTierId, cycle, tenure, addon });
  const shortName = shortPlanName(figures.pkg, language);
  const figure = figures.total;
  // The whole bar is one button. It sets step 3 directly and looks at neither plate nor photos;
  // the submit on step 3 asks for those.
  return (
    <Pressable testID="register-price-bar" accessibilityRole="button" onPress={() => portal.setRegisterStep(3)} style={styles.bar}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.chip}>{`${tenure} ${t(texts.barYears)}`}</Text>
          <Text testID="register-price-bar-name" numberOfLines={1} style={styles.name}>
            {shortName}
          </Text>
          {addon ? <Text style={styles.battery}>+ 🔋 BATERI</Text> : null}
        </View>
        <Text style={styles.limit}>{`${t(texts.barLimit)}${formatWhole(figures.pkg.claimLimit)}${t(texts.barLimitTail)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text testID="register-price-bar-figure" style={styles.figure}>{`RM ${formatWhole(figure)}`}</Text>
        <Text testID="register-price-bar-unit" style={styles.unit}>
          {t(cycle === 'annual' ? texts.barOneOff : texts.perMonth)}
        </Text>
      </View>
      <View style={styles.qr}>
        <Ionicons name="qr-code" size={18} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * `position: 'absolute'` takes the bar out of the layout, so it covers whatever lies at the bottom
 * of its parent. `flex` on the left side and `flexShrink` on the name make a long plan name give
 * way before the price does.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#0F172A',
    borderRadius: 28,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    elevation: 8,
  },
  left: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { fontSize: 9, fontWeight: '900', color: '#0F172A', backgroundColor: '#FACC15', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  name: { flexShrink: 1, fontSize: 12, fontWeight: '800', color: '#FFFFFF' },
  battery: { fontSize: 9, fontWeight: '900', color: '#052E16', backgroundColor: '#4ADE80', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  limit: { fontSize: 10, color: '#56657A', fontWeight: '600' },
  right: { alignItems: 'flex-end' },
  figure: { fontSize: 16, fontWeight: '900', color: '#4ADE80' },
  unit: { fontSize: 10, color: '#56657A', fontWeight: '600' },
  qr: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#2563EB', alignItems: 'center', justifyContent: 'center' },
});
