/**
 * What the gate tab does: the approval check, the quotation's items, START REPAIR, the completion
 * proofs and the cashless handover that credits the wallet.
 */
import { useState } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto, type PickedImage } from '@/platform/imagePicker';
import { getClaimsList, updateClaimLifecycleApi } from '@/services/api/claims';
import { addMoney, formatBalance } from '@/services/money';

import { approvalCode, approvalMessage, authorisedJobClaim, handoverEntry, quoteItemFrom } from '../gate/gateRules';
import { gateCheckTexts, handoverDoneMessage, handoverTexts, quoteTexts, repairTexts } from '../gate/gateTexts';
import type { VerifiedVehicle } from '../workshopRules';
import type { WorkshopTabId } from '../workshopTabs';
import type { PhotoSourceChoice } from './useIntakeEvidence';
import { quotationTotals, type GateJob, type ProofKey, type QuoteItem } from './useGateJob';
import type { WorkshopClaims } from './useWorkshopClaims';
import type { WorkshopProfile } from './useWorkshopProfile';

/**
 * The hook owns almost none of the data it changes: the gate, claims and wallet states belong to
 * other hooks and arrive here as values and setters.
 */
type Deps = {
  language: Language;
  gate: GateJob;
  claims: Pick<WorkshopClaims, 'isGateOpen' | 'setIsGateOpen' | 'setSettlements'>;
  profile: Pick<WorkshopProfile, 'setNetWalletBalance'>;
  verifiedVehicle: VerifiedVehicle | null;
  setActiveTab: (tab: WorkshopTabId) => void;
};

const PROOF_PICK = { quality: 0.7 } as const;

/**
 * Joins the pure rules, the server calls and the setters. The values in `gate` are those of the
 * current redraw and do not change while a handler runs, which is why handlers pass fresh values
 * along or use updater functions.
 */
export function useGateActions({ language, gate, claims, profile, verifiedVehicle, setActiveTab }: Deps) {
  // The proof waiting for a photo source, or null when none is being chosen.
  const [proofSource, setProofSource] = useState<ProofKey | null>(null);
  // Kept apart from `settlement`, so each button's busy state reflects its own request.
  const repairStart = useInFlight();
  const settlement = useInFlight();
  const plate = verifiedVehicle?.plate;

  /** `handleToggleGate`: asks the claims list whether HQ has opened this job's gate. */
  const handleToggleGate = async () => {
    // A reply without a list is treated as an empty one and ends in the awaiting alert.
    const { claims: list } = await getClaimsList();
    const claim = authorisedJobClaim(list ?? [], plate);
    if (!claim) {
      showAlert(pick(gateCheckTexts.awaitingTitle, language), pick(gateCheckTexts.awaitingMessage, language));
      return;
    }
    claims.setIsGateOpen(true);
    // Two texts are picked in the user's language; the message is first built around the claim's
    // code.
    showAlert(pick(gateCheckTexts.approvedTitle, language), pick(approvalMessage(approvalCode(claim)), language));
  };

  /** The gate card's button: the check while locked; while open it locks on this device only. */
  const handleGateButton = () => {
    if (claims.isGateOpen) claims.setIsGateOpen(false);
    else void handleToggleGate();
  };

  // Sends the totals of the whole list, not the latest item alone. The list is a parameter because
  // `gate.quoteItems` still holds the old one right after a set. With a part of 100 and labour of
  // 50 it sends 100 and 50. Without a plate nothing is sent.
  const sendQuotation = (items: QuoteItem[]) => {
    if (!plate) return;
    const { partsTotal, laborTotal } = quotationTotals(items);
    // Not awaited: a refused re-send leaves the item in the quotation.
    void updateClaimLifecycleApi({ plateNo: plate, action: 'SUBMIT_INTAKE_AND_QUOTE', partsQuoted: partsTotal, laborQuoted: laborTotal });
  };

  const handleAddQuoteItem = () => {
    const outcome = quoteItemFrom(
      { hasVehicle: !!verifiedVehicle, type: gate.quoteItemType, description: gate.quoteItemDesc, amount: gate.quoteItemAmount },
      Date.now(),
    );
    // A refusal returns before any setter runs, so the sheet stays open with the typed text ready
    // to correct.
    if ('error' in outcome) {
      if (outcome.error === 'noVehicle') {
        showAlert(pick(quoteTexts.noVehicleTitle, language), pick(quoteTexts.noVehicleMessage, language));
      } else {
        showAlert(pick(quoteTexts.inputErrorTitle, language), pick(quoteTexts.inputErrorMessage, language));
      }
      return;
    }
    // Built once and used twice, so the stored quotation and the totals sent out agree.
    const items = [...gate.quoteItems, outcome.item];
    gate.setQuoteItems(items);
    sendQuotation(items);
    // Description and amount are emptied for the next item; the chosen type is kept.
    gate.setQuoteItemDesc('');
    gate.setQuoteItemAmount('');
    gate.setIsQuoteModalOpen(false);
  };

  const removeQuoteItem = (id: string) => gate.setQuoteItems((items) => items.filter((item) => item.id !== id));

  const startRepair = async () => {
    if (plate) {
      const result = await updateClaimLifecycleApi({ plateNo: plate, action: 'START_REPAIR' });
      // Anything but an explicit true counts as a refusal, and neither the started flag nor the
      // step changes then.
      if (result.success !== true) {
        showAlert(pick(repairTexts.errorTitle, language), result.message);
        return;
      }
    }
    gate.setIsRepairStarted(true);
    gate.setGateStep(2);
    showAlert(pick(repairTexts.commencedTitle, language), pick(repairTexts.commencedMessage, language));
  };

  const handleStartRepair = () => repairStart.run(startRepair);

  const handlePickProofPhoto = (key: ProofKey) => setProofSource(key);

  // A photo is stored when there is one, and the flag is set either way. Without an address, an
  // earlier photo of the same proof stays.
  const markProof = (key: ProofKey, uri?: string) => {
    if (uri) gate.setProofUris((uris) => ({ ...uris, [key]: uri }));
    gate.setProofFlags((flags) => ({ ...flags, [key]: true }));
  };

  // Three endings: an image marks the proof with its photo, null or false leaves it as it was, and
  // a thrown error marks it without a photo.
  const captureProof = async (key: ProofKey, capture: () => Promise<PickedImage | null | false>) => {
    try {
      const image = await capture();
      if (image) markProof(key, image.uri);
    } catch (error) {
      // A failing camera or library still lets the mechanic vouch for the proof.
      console.warn('Proof photo error:', error);
      markProof(key);
    }
  };

  const handleProofSource = async (choice: PhotoSourceChoice) => {
    // Copied before the state is cleared, so the chooser can close first while the capture still
    // knows its proof.
    const key = proofSource;
    setProofSource(null);
    if (!key) return;
    if (choice === 'toggle') {
      gate.setProofFlags((flags) => ({ ...flags, [key]: !flags[key] }));
    } else if (choice === 'camera') {
      // A refused permission ends the expression as false, so the camera is not opened and the
      // proof stays unmarked.
      await captureProof(key, async () => (await requestCameraPermission()) && takePhoto(PROOF_PICK));
    } else if (choice === 'gallery') {
      await captureProof(key, () => pickFromLibrary(PROOF_PICK));
    }
  };

  /** Awaits the settlement; only an accepted one credits the wallet, once. */
  const handleCompleteCashlessHandover = async () => {
    if (!verifiedVehicle) {
      showAlert(pick(handoverTexts.noVehicleTitle, language), pick(handoverTexts.noVehicleMessage, language));
      return;
    }
    // Taken before the request, so the amounts sent, recorded, credited and announced are the same
    // even if the quotation changes meanwhile.
    const { quoteGross, quoteNet, partsTotal, laborTotal } = gate;
    // Written as a negation so that NaN is refused along with zero and negatives.
    if (!(quoteGross > 0)) {
      showAlert(pick(handoverTexts.noQuoteTitle, language), pick(handoverTexts.noQuoteMessage, language));
      return;
    }
    await settlement.run(async () => {
      const entry = handoverEntry(verifiedVehicle, { quoteGross, quoteNet }, Math.random());
      const result = await updateClaimLifecycleApi({
        plateNo: verifiedVehicle.plate,
        action: 'COMPLETE_HANDOVER_AND_SETTLE',
        partsQuoted: partsTotal,
        laborQuoted: laborTotal,
      });
      if (result.success !== true) {
        showAlert(pick(repairTexts.errorTitle, language), result.message);
        return;
      }
      // The updater adds to the balance current at that moment, not the one seen before the wait.
      profile.setNetWalletBalance((balance) => addMoney(balance, quoteNet));
      gate.setIsHandoverDone(true);
      // Newest first.
      claims.setSettlements((entries) => [entry, ...entries]);
      showAlert(
        pick(handoverTexts.doneTitle, language),
        pick(handoverDoneMessage(verifiedVehicle.plate, formatBalance(quoteNet)), language),
      );
    });
  };

  return {
    handleToggleGate,
    handleGateButton,
    handleAddQuoteItem,
    removeQuoteItem,
    isStartingRepair: repairStart.busy,
    handleStartRepair,
    proofSource,
    handlePickProofPhoto,
    handleProofSource,
    isSettling: settlement.busy,
    handleCompleteCashlessHandover,
    showWallet: () => setActiveTab('wallet'),
  };
}

export type GateActions = ReturnType<typeof useGateActions>;
