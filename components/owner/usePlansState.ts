/** State of the plans sheet, the payment inputs the wizard shares with it, and the billing history. */
import type { BillingRecord } from '@/services/api/policyTypes';
import type { BillingCycle, Tenure } from '@/services/catalogue';

import type { PlansSheetStep } from './ownerTypes';
import { useStateGroup } from './useStateGroup';

/**
 * Builds the starting record of a plan purchase and hands it to the shared state group, which adds
 * a setter for each value. A change of account puts the whole record back, since no value is named
 * as kept. The casts widen literals and nulls, so that the setters accept later values.
 */
function initialPlans(referralCode: string | null) {
  return () => ({
    isPlansSheetOpen: false,
    plansSheetStep: 'select' as PlansSheetStep,
    sheetPlanTierId: null as string | null,
    billingCycle: 'monthly' as BillingCycle,
    tenureYears: 3 as Tenure,
    sheetBatteryAddon: false,
    referralCodeInput: referralCode ?? '',
    paymentReference: '',
    receiptLocalUri: null as string | null,
    receiptFileUrl: null as string | null,
    isReceiptUploading: false,
    isAccountNumberCopied: false,
    checkoutReceipt: null as BillingRecord | null,
    billingHistory: [] as BillingRecord[],
    viewedReceipt: null as BillingRecord | null,
    isReceiptViewerOpen: false,
  });
}

export type PlansValues = ReturnType<ReturnType<typeof initialPlans>>;

/**
 * The referral code is read only when the group is made or the account changes; a code arriving
 * later under the same account leaves the typed input alone.
 */
export function usePlansState(referralCode: string | null, account: string) {
  return useStateGroup(initialPlans(referralCode), { account });
}
