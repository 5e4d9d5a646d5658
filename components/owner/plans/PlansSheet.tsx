/**
 * The plans sheet: buying or renewing a plan for a car in the garage, in four steps (plan
 * selection, invoice with the payment proof, the processing panel, the receipt).
 */
import { ScrollView, StyleSheet } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import { PlansProcessingPanel } from '../PlansProcessingPanel';
import type { PlansSlice, PortalMembers } from '../ownerSlices';
import { CheckoutReceiptStep, type CheckoutReceiptInput } from './CheckoutReceiptStep';
import { InvoiceStep, type InvoiceStepInput } from './InvoiceStep';
import { planFigures } from './planFigures';
import { PlanSelectStep, type PlanSelectStepInput } from './PlanSelectStep';
import { headerTexts } from './plansTexts';
import { ProceedBar } from './ProceedBar';
import { useCheckout, type CheckoutInput } from './useCheckout';
import { usePlansSheet, type PlansSheetInput } from './usePlansSheet';

/**
 * Holds the frame around the checkout and decides from plansSheetStep which step fills it. The
 * input type joins the needs of both hooks and the steps, so one portal object can be passed down
 * unchanged. Actions and figures are created here and handed to the steps, which keeps the price
 * on the foot bar and on the invoice based on one calculation.
 */
export type PlansSheetViewInput =
  Pick<
    PlansSlice,
    'billingCycle' | 'checkoutReceipt' | 'isPlansSheetOpen' | 'plansSheetStep' | 'sheetBatteryAddon'
    | 'sheetPlanTierId' | 'tenureYears'
  > &
  Pick<PortalMembers, 'onBackPress'> &
  PlansSheetInput &
  CheckoutInput &
  PlanSelectStepInput &
  InvoiceStepInput &
  CheckoutReceiptInput;

export function PlansSheet({ portal }: { portal: PlansSheetViewInput }) {
  const { language } = useLanguage();
  // Both hooks run on every render, before any branching on the step, as React requires. Calling
  // them here and not inside a step also keeps their state while the steps mount and unmount.
  const actions = usePlansSheet(portal);
  const checkout = useCheckout(portal);
  const step = portal.plansSheetStep;
  // The processing step has no heading of its own: it falls through to the receipt's, so the
  // header does not change between those two steps.
  const header = step === 'select' ? headerTexts.select : step === 'invoice' ? headerTexts.invoice : headerTexts.receipt;
  // Computed at every step, even before a plan is chosen. The foot bar is held back until
  // sheetPlanTierId is set, so figures without a chosen tier are not offered for sale.
  const figures = planFigures({
    tierId: portal.sheetPlanTierId,
    cycle: portal.billingCycle,
    tenure: portal.tenureYears,
    addon: portal.sheetBatteryAddon,
  });
  // The receipt needs both its step and a record; without the record the body stays empty. The
  // foot bar sits outside the ScrollView, so it stays in place while the plans scroll. With taps
  // set to "handled", a button pressed while the keyboard is open reacts at once instead of only
  // closing the keyboard. A close request from the system goes to onBackPress, but the header's
  // button calls actions.close.
  return (
    <SlideUpSheet visible={portal.isPlansSheetOpen} onRequestClose={portal.onBackPress} maxHeight="92%" testID="plans-sheet">
      <SheetHeader
        testID="plans-sheet"
        icon="card-outline"
        title={pick(header.title, language)}
        subtitle={pick(header.subtitle, language)}
        closeLabel={pick(headerTexts.close, language)}
        onClose={actions.close}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step === 'select' ? <PlanSelectStep portal={portal} actions={actions} /> : null}
        {step === 'invoice' ? <InvoiceStep portal={portal} figures={figures} checkout={checkout} /> : null}
        {step === 'processing' ? <PlansProcessingPanel /> : null}
        {step === 'receipt' && portal.checkoutReceipt ? (
          <CheckoutReceiptStep portal={portal} receipt={portal.checkoutReceipt} />
        ) : null}
      </ScrollView>
      {step === 'select' && portal.sheetPlanTierId ? (
        <ProceedBar
          figures={figures}
          cycle={portal.billingCycle}
          tenure={portal.tenureYears}
          addon={portal.sheetBatteryAddon}
          language={language}
          onProceed={actions.proceed}
        />
      ) : null}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24 },
});
