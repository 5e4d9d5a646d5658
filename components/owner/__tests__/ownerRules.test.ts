/*
 * Checks the portal's rules without rendering anything: loading the vehicle list, choosing the
 * active claim, the step taken by the back key and the text of a cover date. The last three are
 * plain functions, tested mostly as tables of input and expected answer. The loader gets its
 * requests and its state from outside, so a small harness plays both and records what was asked
 * and stored.
 */
import type { Claim } from '@/services/api/claims';
import type { BillingRecord, Policy } from '@/services/api/policyTypes';

import { activeClaimAfterReply } from '../activeClaimRule';
import { backStepOf, type BackKeyState } from '../backKeyRule';
import type { OwnerVehicle } from '../ownerTypes';
import { loadVehicleList } from '../vehicleListLoader';
import { selectionAfterReplace } from '../vehicleMapping';
import { coverDateText } from '../warrantyRules';
import { vehicle } from './ownerFixtures';

/**
 * Months count from 0, so 9 is October. A set time keeps what the loader derives from today the
 * same on every run.
 */
const NOW = new Date(2026, 9, 15, 12);

describe('the vehicle list loader', () => {
  // Builds the loader's two partners around one `state` object. `current` is what `isCurrent`
  // answers throughout the load, so false plays a user who has changed before the replies come in.
  function harness(policies: Policy[], current = true) {
    const state = { policies: [] as OwnerVehicle[], selected: 0, billing: [] as BillingRecord[] };
    // Logs each request with its phone, which lets a test prove that nothing was asked.
    const asked: string[] = [];
    const sources = {
      fetchPolicies: jest.fn(async (phone: string) => {
        asked.push(`policies ${phone}`);
        return policies;
      }),
      fetchBilling: jest.fn(async (phone: string) => {
        asked.push(`billing ${phone}`);
        return [{ invoiceNo: 'INV-1' }];
      }),
    };
    const target = {
      isCurrent: () => current,
      now: () => NOW,
      replacePolicies: (list: OwnerVehicle[]) => {
        state.policies = list;
        // The selection is worked out from the length of the new list, as an index kept from a
        // longer one could point past its end.
        state.selected = selectionAfterReplace(state.selected, list.length);
      },
      replaceBilling: (records: BillingRecord[]) => {
        state.billing = records;
      },
    };
    return { state, asked, sources, target };
  }

  it('without a phone empties both lists and asks nothing', async () => {
    const { state, asked, sources, target } = harness([]);
    // Both lists are filled beforehand, so their being empty afterwards is the loader's doing and
    // not the starting state.
    state.policies = [vehicle()];
    state.billing = [{ invoiceNo: 'old' }];
    await loadVehicleList('', sources, target);
    expect(asked).toEqual([]);
    expect(state).toMatchObject({ policies: [], billing: [] });
  });

  it('asks both lists for the phone and maps every policy in order', async () => {
    const { state, asked, sources, target } = harness([{ id: 'a', plateNumber: 'A 1' }, { id: 'b', plateNumber: 'B 2' }]);
    await loadVehicleList('+60123456789', sources, target);
    // Sorted because the order of the two requests is not part of the rule; billing comes first
    // only by the alphabet.
    expect(asked.sort()).toEqual(['billing +60123456789', 'policies +60123456789']);
    expect(state.policies.map((entry) => entry.plateNo)).toEqual(['A 1', 'B 2']);
    expect(state.billing).toEqual([{ invoiceNo: 'INV-1' }]);
  });

  it('with the third of three selected and two returned, selects the second', async () => {
    const { state, sources, target } = harness([{ id: 'a' }, { id: 'b' }]);
    state.policies = [vehicle(), vehicle(), vehicle()];
    // Index 2 is the third car. Two come back, so the last valid index is 1.
    state.selected = 2;
    await loadVehicleList('+60123456789', sources, target);
    expect(state.selected).toBe(1);
  });

  it('drops both replies once the user has changed', async () => {
    // The sources do have a policy and a bill to give, so lists that stay empty show that both
    // replies were dropped.
    const { state, sources, target } = harness([{ id: 'a' }], false);
    await loadVehicleList('+60123456789', sources, target);
    expect(state).toMatchObject({ policies: [], billing: [] });
  });
});

describe('the active claim after a claims reply', () => {
  // The plate is in small letters while the garage has capitals, so the rows that find this claim
  // also prove that case is ignored. `fields` comes last, so a row can take the plate away with
  // undefined.
  const claim = (fields: Partial<Claim>): Claim => ({ id: 'c', claimRef: 'CLM-1', plateNo: 'wxy 1234', stageNumber: 3, ...fields });
  const garage = [vehicle({ id: 'pol-1', plateNo: 'WXY 1234' }), vehicle({ id: 'pol-2', plateNo: 'VBN 5678' })];

  // The answer has three forms: undefined keeps the claim held, null clears it, and a claim
  // replaces it. Index 1 selects VBN 5678, so a claim for WXY 1234 is not found; index 7 lies
  // outside the list of two and falls back to the first car. Two empty plates would be equal as
  // text, but must not count as a match.
  it.each<[string, Claim[], OwnerVehicle[], number, string | null | undefined]>([
    ['an empty list keeps what is held', [], garage, 0, undefined],
    ['no vehicle clears it', [claim({})], [], 0, null],
    ['the only claim of the plate rejected clears it', [claim({ status: 'REJECTED' })], garage, 0, null],
    ['the first open claim of the plate, in any case', [claim({ status: 'REJECTED', claimRef: 'R' }), claim({ claimRef: 'OK' })], garage, 0, 'OK'],
    ['another vehicle selected finds nothing', [claim({})], garage, 1, null],
    ['a selection off the list uses the first vehicle', [claim({ claimRef: 'FIRST' })], garage, 7, 'FIRST'],
    ['a vehicle without a plate matches no claim, not even one without a plate', [claim({ plateNo: undefined }), claim({ plateNo: '' })], [vehicle({ id: 'pol-9', plateNo: '' })], 0, null],
    ['a claim without a plate is skipped for the next one', [claim({ plateNo: undefined, claimRef: 'NONE' }), claim({ claimRef: 'OWN' })], garage, 0, 'OWN'],
  ])('%s', (_name, claims, policies, index, claimNo) => {
    const result = activeClaimAfterReply(claims, policies, index);
    // Undefined and null are passed on as they are, because they mean different things here;
    // `result?.claimNo` would turn both into undefined.
    expect(result === undefined || result === null ? result : result.claimNo).toBe(claimNo);
  });

  // Stages below the current one are done. Stage 6 is also done whenever the gate is not locked,
  // hence [1, 2, 6] at stage 3. In the second row the gate is locked, but 6 lies below 8 and is
  // done anyway. Stage 0 is raised to 1, which leaves only stage 6 done.
  it.each([
    [3, false, [1, 2, 6], 3, 'AWAITING_APPROVAL', undefined],
    [8, true, [1, 2, 3, 4, 5, 6, 7], 8, 'REPAIRING', 'AUTHORIZED'],
    [0, undefined, [6], 1, 'AWAITING_APPROVAL', undefined],
  ])('a claim at stage %i (gate locked: %s) marks stages %j done and %i active', (stage, locked, done, active, status, serverStatus) => {
    const result = activeClaimAfterReply(
      [claim({ stageNumber: stage, preApprovalLocked: locked, status: serverStatus })],
      garage,
      0,
    );
    expect(result?.stages.filter((entry) => entry.completed).map((entry) => entry.stageNumber)).toEqual(done);
    // Comparing with a list of one also proves that no second stage is active.
    expect(result?.stages.filter((entry) => entry.active).map((entry) => entry.stageNumber)).toEqual([active]);
    expect(result).toMatchObject({ currentStage: active, status, policyId: 'pol-1', category: 'Pemeriksaan & Pembaikan Rasmi' });
  });
});

describe('one press of the back key', () => {
  // The starting point of each row: nothing open, both wizards at step 1 and the warranty tab in
  // front. A row names only what differs, so its answer can be traced to those fields.
  const closed: BackKeyState = {
    selectedRoadsideService: null,
    isSosSheetOpen: false,
    isServiceFormOpen: false,
    isMyVehiclesOpen: false,
    registerSuccessData: null,
    isPreInspectionGuideOpen: false,
    isRegisterWizardOpen: false,
    registerStep: 1,
    isPdsOpen: false,
    isCertificateOpen: false,
    isClaimWizardOpen: false,
    claimStep: 1,
    isPlansSheetOpen: false,
    plansSheetStep: 'select',
    isAccountDialogOpen: false,
    isSearchOpen: false,
    isClaimsTimelineOpen: false,
    isResellerExplainerOpen: false,
    isWorkshopExplainerOpen: false,
    isFaqOpen: false,
    isWorkshopDetailsOpen: false,
    isInspectionDialogOpen: false,
    activeTab: 'warranty',
  };
  const towing = { id: 'towing', name: 'Free Towing', desc: '', icon: 'car', color: '#0284C7' } as const;
  const result = { visible: true, plateNo: 'A', vehicleModel: '', hasActivePlan: false, tierName: '', claimLimit: 0 };

  // Many rows open two things at once to settle which goes first: dialogs come before the tab, and
  // the tab before the question about leaving. A wizard steps back before it closes, so register
  // step 3 gives step 2 and step 1 closes it. The plans sheet goes back from the invoice but
  // closes from the receipt. Moving a check within `backStepOf` can change these answers.
  it.each<[string, Partial<BackKeyState>, ReturnType<typeof backStepOf>]>([
    ['nothing open on the warranty tab asks to exit', {}, { kind: 'exitPrompt' }],
    ['another tab returns to the warranty tab', { activeTab: 'claims' }, { kind: 'toWarranty' }],
    ['the SOS sheet over the claim wizard closes first', { isSosSheetOpen: true, isClaimWizardOpen: true, claimStep: 2 }, { kind: 'close', flag: 'isSosSheetOpen' }],
    ['the roadside request closes alone, over the SOS sheet', { selectedRoadsideService: towing, isSosSheetOpen: true }, { kind: 'closeRoadsideService' }],
    ['the workshop details close before the tab goes back to warranty', { isWorkshopDetailsOpen: true, activeTab: 'workshops' }, { kind: 'close', flag: 'isWorkshopDetailsOpen' }],
    ['the inspection dialog on the warranty tab closes instead of asking to exit', { isInspectionDialogOpen: true }, { kind: 'close', flag: 'isInspectionDialogOpen' }],
    ['a dialog above the inspection dialog closes first', { isInspectionDialogOpen: true, isMyVehiclesOpen: true }, { kind: 'close', flag: 'isMyVehiclesOpen' }],
    ['the service form before the garage dialog', { isServiceFormOpen: true, isMyVehiclesOpen: true }, { kind: 'close', flag: 'isServiceFormOpen' }],
    ['the registration result is cleared', { registerSuccessData: result, isPdsOpen: true }, { kind: 'clearRegisterResult' }],
    ['a result record that is not visible is passed over', { registerSuccessData: { ...result, visible: false } }, { kind: 'exitPrompt' }],
    ['the wizard at step 3 goes to step 2', { isRegisterWizardOpen: true, registerStep: 3 }, { kind: 'registerStep', step: 2 }],
    ['the wizard at step 1 closes', { isRegisterWizardOpen: true, registerStep: 1 }, { kind: 'close', flag: 'isRegisterWizardOpen' }],
    ['the disclosure sheet before the certificate', { isPdsOpen: true, isCertificateOpen: true }, { kind: 'close', flag: 'isPdsOpen' }],
    ['the claim wizard at step 2 goes to step 1', { isClaimWizardOpen: true, claimStep: 2 }, { kind: 'claimStep', step: 1 }],
    ['the plans sheet at its invoice step returns to selection', { isPlansSheetOpen: true, plansSheetStep: 'invoice' }, { kind: 'plansStep', step: 'select' }],
    ['the plans sheet at its receipt step closes', { isPlansSheetOpen: true, plansSheetStep: 'receipt' }, { kind: 'close', flag: 'isPlansSheetOpen' }],
    ['the account dialog before the search', { isAccountDialogOpen: true, isSearchOpen: true }, { kind: 'close', flag: 'isAccountDialogOpen' }],
    ['the help centre last of the dialogs', { isFaqOpen: true, activeTab: 'records' }, { kind: 'close', flag: 'isFaqOpen' }],
    ['the receipt viewer, above every other dialog', { isReceiptViewerOpen: true, isSosSheetOpen: true }, { kind: 'close', flag: 'isReceiptViewerOpen' }],
  ])('%s', (_name, open, step) => {
    expect(backStepOf({ ...closed, ...open })).toEqual(step);
  });
});

describe('a cover date on the card', () => {
  // ISO text, with or without a time, is written as day, short month and year in the chosen
  // language, so August reads 'Ogo' in Malay. Other text is shown unchanged, as is
  // '2025-13-45T00:00:00Z', which has the ISO form but names no real day. Empty or missing text
  // gives a dash.
  it.each<[string | undefined, 'my' | 'en', string]>([
    ['2025-03-01T00:00:00.000Z', 'my', '1 Mac 2025'],
    ['2028-12-01T00:00:00.000Z', 'en', '1 Dec 2028'],
    ['2026-08-15', 'my', '15 Ogo 2026'],
    ['Menunggu Pengesahan HQ', 'en', 'Menunggu Pengesahan HQ'],
    ['31 Dis 2026', 'my', '31 Dis 2026'],
    ['2025-13-45T00:00:00Z', 'en', '2025-13-45T00:00:00Z'],
    ['', 'my', '-'],
    [undefined, 'en', '-'],
  ])('%j in %s reads %j', (text, language, shown) => {
    expect(coverDateText(text, language)).toBe(shown);
  });
});
