/** The register-workshop sheet: the one-page registration of a user who has no workshop yet. */
import { pick } from '@/contexts/bilingual';
import { settings } from '@/services/settings';

import type { RegisterWorkshopForm } from '../hooks/useWorkshopForms';
import { ActionButton, colors } from '../ui';
import { handleRegisterWorkshop } from './registerAction';
import { SheetFields, SupportSheet, type SheetFieldSpec } from './SupportSheet';
import { registerSheetTexts as texts } from './supportTexts';

/** The sheet shows the whole form and submits it with the handler's inputs. */
export type RegisterSheetInput = Parameters<typeof handleRegisterWorkshop>[0];

/** The seven fields in order: test id, label, placeholder, the form's value and setter. */
function fieldsOf(form: RegisterWorkshopForm): SheetFieldSpec[] {
  // Turns positional arguments into a spec, so that each field below fits on one line. The label
  // is a key of the sheet's texts, which the compiler checks, and the id gets a prefix: 'ssm'
  // becomes the test id "register-ssm". Leaving out the last argument passes keyboardType as
  // undefined.
  const field = (
    id: string,
    label: keyof typeof texts,
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    keyboardType?: SheetFieldSpec['keyboardType'],
  ): SheetFieldSpec => ({ testID: `register-${id}`, label: texts[label], placeholder, value, onChangeText, keyboardType });
  // Each line must pair a value with its own setter; both are plain string types, so the compiler
  // would not notice a mix-up. The account number asks for a numeric keyboard but stays a string,
  // which keeps leading zeros and spaces as typed.
  return [
    field('name', 'name', 'cth: Pusat Servis Auto Gemilang Sdn Bhd', form.regWorkshopName, form.setRegWorkshopName),
    field('ssm', 'ssm', 'cth: 202401056789', form.regSsmNumber, form.setRegSsmNumber),
    field('phone', 'phone', settings.sampleWorkshopPhone, form.regPhone, form.setRegPhone, 'phone-pad'),
    field('state', 'state', 'cth: Selangor / Kuala Lumpur / Johor', form.regState, form.setRegState),
    field('address', 'address', 'Shah Alam, Selangor', form.regAddress, form.setRegAddress),
    field('bank', 'bank', 'cth: Maybank, CIMB, Public Bank', form.regBankName, form.setRegBankName),
    field('account', 'account', 'cth: 5642 1188 2030', form.regBankAccount, form.setRegBankAccount, 'numeric'),
  ];
}

/**
 * The form lives in register, so closing the sheet flips its open flag and touches no field.
 * Confirm passes the whole portal to the handler and does not wait for it.
 */
export function RegisterWorkshopSheet({ portal }: { portal: RegisterSheetInput }) {
  const { language, register } = portal;
  // Read once for the label, the disabled state and the busy state, so they change together. While
  // it is true the button cannot send the registration a second time.
  const busy = register.isRegisteringWorkshop;
  return (
    <SupportSheet
      visible={register.isRegisterModalOpen}
      onClose={() => register.setIsRegisterModalOpen(false)}
      texts={texts}
      language={language}
      testID="register-sheet">
      <SheetFields fields={fieldsOf(register)} language={language} />
      <ActionButton
        testID="register-confirm"
        label={pick(busy ? texts.registering : texts.confirm, language)}
        color={colors.green}
        disabled={busy}
        busy={busy}
        onPress={() => void handleRegisterWorkshop(portal)}
      />
    </SupportSheet>
  );
}
