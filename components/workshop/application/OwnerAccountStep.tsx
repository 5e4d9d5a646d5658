/** Step 3: the login and password of the future workshop owner account. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkshopApplicationState } from './useWorkshopApplication';
import { WizardField } from './WizardFields';
import type { WizardTexts } from './wizardTexts';

type Props = { app: WorkshopApplicationState; t: WizardTexts };

/**
 * Both password entries are merely recorded in the form; this step does not compare them.
 * Submitting belongs to the wizard's footer.
 */
export function OwnerAccountStep({ app, t }: Props) {
  const { form, setField, showOwnerPassword, setShowOwnerPassword } = app;
  // The button sits in the first password field, but its flag also controls the confirmation, so
  // both are shown or hidden together. The function form flips the latest value, so two quick taps
  // cancel out as expected. Icon and label tell what a press will do, not the present state: while
  // the password is shown they offer to hide it.
  const toggle = (
    <Pressable
      testID="workshop-app-password-toggle"
      accessibilityRole="button"
      accessibilityLabel={showOwnerPassword ? t.hidePassword : t.showPassword}
      hitSlop={8}
      onPress={() => setShowOwnerPassword((shown) => !shown)}
      style={styles.eye}>
      <Ionicons name={showOwnerPassword ? 'eye-off-outline' : 'eye-outline'} size={20} color="#475569" />
    </Pressable>
  );
  // Capitals and correction are switched off for the login and both passwords, because the
  // keyboard could otherwise change the text without the user noticing, above all in the hidden
  // fields.
  return (
    <View testID="workshop-app-step-3" style={styles.step}>
      <Text style={styles.title}>{t.step3Title}</Text>
      <Text style={styles.text}>{t.step3Text}</Text>
      <WizardField
        testID="workshop-app-login"
        label={t.loginLabel}
        placeholder={t.loginPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={form.applyOwnerLogin}
        onChangeText={(value) => setField('applyOwnerLogin', value)}
      />
      <WizardField
        testID="workshop-app-password"
        label={t.passwordLabel}
        placeholder="••••••••"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!showOwnerPassword}
        value={form.applyOwnerPassword}
        onChangeText={(value) => setField('applyOwnerPassword', value)}
        accessory={toggle}
      />
      <WizardField
        testID="workshop-app-password-confirm"
        label={t.confirmLabel}
        placeholder="••••••••"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!showOwnerPassword}
        value={form.applyPasswordConfirm}
        onChangeText={(value) => setField('applyPasswordConfirm', value)}
      />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t.privilegesTitle}</Text>
        <Text style={styles.text}>{t.privilegeWeb}</Text>
        <Text style={styles.text}>{t.privilegeCashflow}</Text>
        <Text style={styles.text}>{t.privilegeStaff}</Text>
      </View>
    </View>
  );
}

/**
 * The eye style adds 12 points left and right and 8 above and below the 20 point icon, about 44 by
 * 36. The hitSlop of 8 on each side brings the area that takes a tap to about 60 by 52.
 */
const styles = StyleSheet.create({
  step: { gap: 14 },
  title: { fontSize: 16, fontWeight: '800', color: '#0F172A' },
  text: { fontSize: 13, lineHeight: 19, color: '#475569' },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  card: { gap: 6, padding: 14, borderRadius: 14, backgroundColor: '#EFF6FF', borderWidth: 1, borderColor: '#BFDBFE' },
  cardTitle: { fontSize: 13, fontWeight: '800', color: '#1E3A8A' },
});
