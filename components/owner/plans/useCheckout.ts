/** The invoice step's handlers: copying the account number and the checkout behind the PIN gate. */
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { activateSubscriptionApi } from '@/services/api/subscription';

import { accountDigits, bankTransfer, groupedAccountNumber } from '../receipt/bankTransfer';
import type { DerivedValues, GarageSlice, PhotoHandlers, PlansSlice, PortalMembers } from '../ownerSlices';
import { checkoutLines, checkoutTexts as texts } from './checkoutTexts';
import {
  activationOf,
  boughtVehicle,
  checkoutReference,
  inspectionPhotosOf,
  localReceipt,
  photoCountOf,
  type CheckoutSnapshot,
} from './checkoutRules';
import { planFigures } from './planFigures';

/**
 * The last member is the parameter type of inspectionPhotosOf, which brings in the five inspection
 * photo fields. The portal can thus be handed to that function whole, and a change to its fields
 * shows up here as a type error.
 */
export type CheckoutInput =
  Pick<
    PlansSlice,
    'billingCycle' | 'paymentReference' | 'receiptFileUrl' | 'referralCodeInput' | 'setBillingHistory'
    | 'setCheckoutReceipt' | 'setIsAccountNumberCopied' | 'setPaymentReference' | 'setPlansSheetStep'
    | 'setReceiptFileUrl' | 'setReceiptLocalUri' | 'sheetBatteryAddon' | 'sheetPlanTierId' | 'tenureYears'
  > &
  Pick<PortalMembers, 'checkoutRun' | 'pinGate'> &
  Pick<PhotoHandlers, 'refuseWhileUploading'> &
  Pick<DerivedValues, 'selectedVehicle'> &
  Pick<GarageSlice, 'setPolicies'> &
  Parameters<typeof inspectionPhotosOf>[0];

/** Time the processing panel stays after a recorded checkout, before its receipt shows. */
export const RECEIPT_DELAY_MS = 600;

export function useCheckout(portal: CheckoutInput) {
  const { user } = useAuth();
  const { language } = useLanguage();
  // Kept stable for as long as the language stays the same, because the callbacks below list it
  // among their dependencies.
  const t = useCallback((pair: TextPair) => pick(pair, language), [language]);
  const { setPlansSheetStep, setPolicies, setBillingHistory, setCheckoutReceipt } = portal;
  const { setPaymentReference, setReceiptLocalUri, setReceiptFileUrl, setIsAccountNumberCopied } = portal;
  // Timers still to fire; the portal leaving drops them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The Set in the ref is never replaced, so the one taken at mount also holds the timers added
  // later, and the cleanup clears whatever is still waiting. If that hits the wait before the
  // receipt, its promise never resolves and the step after it doesn't run.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // A timer takes its handle out of the Set before it runs its function, so the Set holds only
  // timers that have yet to fire.
  const later = useCallback((ms: number, fn: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      fn();
    }, ms);
    timers.current.add(handle);
  }, []);

  const { run: runCheckout } = portal.checkoutRun;
  // Runs under the portal's checkout guard until the sheet has moved on to the receipt or back to
  // the invoice, so one checkout is sent at a time whatever the sheet did meanwhile.
  const doCheckout = useCallback(
    (snapshot: CheckoutSnapshot) =>
      runCheckout(async () => {
        setPlansSheetStep('processing');
        // Worked out once and used for both the request and the local receipt. A second call could
        // read another clock value and give the two different references.
        const reference = checkoutReference(snapshot.typedReference, Date.now());
        const result = await activateSubscriptionApi(activationOf(snapshot, reference));
        // Back to the invoice with the reference, proof and photos untouched, so the owner can
        // send again without entering them anew. The fields are cleared only after a success.
        if (result.success !== true) {
          setPlansSheetStep('invoice');
          showAlert(t(texts.failedTitle), result.message || t(texts.tryAgain));
          return;
        }
        // The bought car by its id: a reload during the request may have moved it in the list. A car
        // without an id cannot be told apart, so the list stays as it is.
        const boughtId = snapshot.vehicle.id;
        if (boughtId) {
          // Works on the list as it is now, not on the snapshot's copy. The plan fields are laid
          // over the current entry, so other values that a reload brought in are kept.
          setPolicies((list) => list.map((vehicle) => (vehicle.id === boughtId ? boughtVehicle(vehicle, snapshot) : vehicle)));
        }
        // The same receipt goes to the history, newest first, and to the receipt step. A local one
        // gets its number from the random value: 0.5 gives 10000 + 44999, so
        // "RCP-TANZO-2026-54999".
        const receipt = result.invoice ?? localReceipt(snapshot, reference, new Date(), Math.random());
        setBillingHistory((history) => [receipt, ...history]);
        setCheckoutReceipt(receipt);
        // With the proof gone, another checkout is refused until a new receipt is uploaded. The
        // inspection photos are left as they are.
        setPaymentReference('');
        setReceiptLocalUri(null);
        setReceiptFileUrl(null);
        await new Promise<void>((shown) => later(RECEIPT_DELAY_MS, shown));
        setPlansSheetStep('receipt');
      }),
    [t, later, runCheckout, setPlansSheetStep, setPolicies, setBillingHistory, setCheckoutReceipt, setPaymentReference, setReceiptLocalUri, setReceiptFileUrl],
  );

  // Checks in order: a vehicle, no running upload, the payment proof, all five photos. The first
  // that fails ends the press before the PIN gate opens.
  const handleConfirmCheckout = useCallback(() => {
    const vehicle = portal.selectedVehicle;
    if (!vehicle) return;
    if (portal.refuseWhileUploading('receipt', 'inspection')) return;
    if (!portal.receiptFileUrl) {
      showAlert(t(texts.proofRequiredTitle), t(texts.proofRequiredMessage));
      return;
    }
    const photos = inspectionPhotosOf(portal);
    if (photoCountOf(photos) < 5) {
      showAlert(t(texts.photosRequiredTitle), t(texts.photosRequiredMessage));
      return;
    }
    // The price and all inputs are fixed at this point. Whatever changes in the portal while the
    // PIN is being entered, the checkout sends what the owner saw when pressing submit.
    const snapshot: CheckoutSnapshot = {
      vehicle,
      user,
      figures: planFigures({
        tierId: portal.sheetPlanTierId,
        cycle: portal.billingCycle,
        tenure: portal.tenureYears,
        addon: portal.sheetBatteryAddon,
      }),
      cycle: portal.billingCycle,
      tenure: portal.tenureYears,
      addon: portal.sheetBatteryAddon,
      referralCode: portal.referralCodeInput,
      typedReference: portal.paymentReference,
      receiptFileUrl: portal.receiptFileUrl,
      photos,
      language,
    };
    portal.pinGate.openPinGate('BUY_PLAN', () => void doCheckout(snapshot));
  }, [portal, user, language, t, doCheckout]);

  const handleCopyMaybankAcc = useCallback(async () => {
    // When copying doesn't succeed, neither the "copied" label nor the alert appears.
    if (!(await copyText(accountDigits()))) return;
    setIsAccountNumberCopied(true);
    showAlert(t(texts.copiedTitle), t(checkoutLines.copiedMessage(groupedAccountNumber(), bankTransfer.accountHolder)));
    // Set through `later`, so the reset is dropped if the portal goes away within the three
    // seconds.
    later(3000, () => setIsAccountNumberCopied(false));
  }, [t, later, setIsAccountNumberCopied]);

  return { handleConfirmCheckout, handleCopyMaybankAcc };
}
