/*
 * Takes a workshop job through the gate tab: check of the approval, quotation, repair, completion
 * proofs and cashless handover. The helpers build on one another, each leaving the job one stage
 * further, since a later stage cannot be reached without the earlier ones. Approval is given
 * outside the portal, under the HQ account, and the portal learns of it from a check or a load of
 * the claims. The tests read the screen and the alerts, and also the requests recorded by the test
 * backend, to tell what was really sent from what changed only on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateClaimPreApproval } from '@/services/api/claims';
import { sampleWorkshopData } from '@/services/catalogue';
import { HQ_ADMIN, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { alerts, bookingVerified, farid, lastAlert, pressBackKey, renderWorkshop, selectTab, textOf, until } from './renderWorkshop';

const backend = startTestBackend();
/**
 * Fetches the mocked picker module as such, so the tests can set what the camera permission, the
 * camera and the gallery answer.
 */
const picker = jest.requireMock<Record<'requestCameraPermission' | 'takePhoto' | 'pickFromLibrary', jest.Mock>>(
  '@/platform/imagePicker',
);
/**
 * Bodies of the PATCH requests so far, oldest first. Quotations, the start of the repair and the
 * settlement all appear here and are told apart by their `action`.
 */
const patches = () => backend().requests.filter((request) => request.method === 'PATCH').map((request) => request.body);
/**
 * Counted before and after a press to tell whether it went to the backend.
 */
const claimReads = () => backend().requests.filter((request) => request.method === 'GET' && request.path === '/api/claims');
const gateBadge = () => textOf('bottom-tab-badge-gate').trim();
/**
 * The waiting helpers compare this count with an earlier one, so that an old alert is not taken
 * for the new one.
 */
const alertCount = () => alerts().length;

// The alert mock loses only its recorded calls, while the picker mocks are reset and lose their
// answers too. A test that uses the camera or the gallery has to arrange them itself.
beforeEach(() => {
  signInAs(backend(), farid.id);
  jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert.mockClear();
  Object.values(picker).forEach((mock) => mock.mockReset());
});

/** The seeded job (PJY 5821) verified from its booking, then the gate tab. */
async function jobOnGate() {
  await bookingVerified();
  selectTab('gate');
  await screen.findByTestId('gate-card');
}

/**
 * Neither waits for the backend nor looks at the outcome, so it serves for refused entries as
 * well. The amount goes in as text, just as a user would type it.
 */
async function addItem(type: 'part' | 'labor', description: string, amount: string) {
  fireEvent.press(screen.getByTestId('quote-add'));
  fireEvent.press(screen.getByTestId(`quote-type-${type}`));
  fireEvent.changeText(screen.getByTestId('quote-description'), description);
  fireEvent.changeText(screen.getByTestId('quote-amount'), amount);
  fireEvent.press(screen.getByTestId('quote-submit'));
}

/** Lets the tab's own claims load land: a check sent while it is on its way shares its answer. */
const loadsLanded = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Takes the count before the press and returns the alert that came after it. It suits only a press
 * that ends in an alert; the press that locks the gate again is therefore made directly.
 */
async function pressCheck() {
  const before = alertCount();
  fireEvent.press(screen.getByTestId('gate-check'));
  await until(() => alertCount() > before);
  return lastAlert();
}

/** HQ opens the job's gate; the portal learns of it only by a check or a claims load. */
/** HQ opens the job's gate with HQ's own token; the portal's requests then go on with the workshop's. */
async function authorise() {
  // The session is switched for this one call. The `finally` below gives it back to the workshop
  // even if the call fails, or the portal's next requests would go out with the HQ token.
  signInAs(backend(), HQ_ADMIN);
  try {
    const reply = await updateClaimPreApproval('CLM-2026-0031', 'AUTHORIZE_PRE_APPROVAL');
    return String(reply.authorizationCode);
  } finally {
    signInAs(backend(), farid.id);
  }
}

/**
 * The order is forced by the repair button: without an item it asks for one, and with an item it
 * stays locked until the portal has seen the approval. The check has to come after the approval
 * for that reason. The quotation of RM 400 is what later tests count with.
 */
async function repairStarted() {
  await jobOnGate();
  await addItem('part', 'Turbo', '400');
  await authorise();
  await pressCheck();
  fireEvent.press(screen.getByTestId('gate-repair'));
  await screen.findByTestId('gate-repair-step');
}

describe('the gate check', () => {
  it('waits while the job is locked, confirms with the code once HQ opens it, and re-locks on the device only', async () => {
    await jobOnGate();
    // HQ has not acted yet, so the check reports waiting and the badge stays on Lock.
    expect(await pressCheck()).toMatchObject({
      title: 'Awaiting Tanzo Admin Approval',
      message: expect.stringContaining('under technical review by Tanzo Admin (Stage 5)'),
    });
    expect(gateBadge()).toBe('Lock');
    expect(textOf('gate-card-title')).toBe('LOCKED (Pending)');

    // The code returned to HQ is kept, so the next alert can be tested for that very code.
    const code = await authorise();
    expect(await pressCheck()).toMatchObject({
      title: 'Approval Confirmed!',
      message: `Claim has been approved by Tanzo Admin.\nAuth Code: ${code}\nStatus: Stage 6 gate opened. Work cleared to begin.`,
    });
    expect(gateBadge()).toBe('Open');
    expect(textOf('gate-card-title')).toBe('UNLOCKED: APPROVED');
    expect(textOf('gate-check')).toContain('Re-Lock Gate (Test)');

    // Taken just before the second press of the same button, which now locks the gate again. The
    // count stays equal afterwards, so that press sent no read and the backend still holds the
    // approval.
    const reads = claimReads().length;
    fireEvent.press(screen.getByTestId('gate-check'));
    expect(gateBadge()).toBe('Lock');
    expect(claimReads()).toHaveLength(reads);
    // The next load recomputes the flag from the backend.
    selectTab('dashboard');
    selectTab('gate');
    await until(() => gateBadge() === 'Open');
  });

  // The first row leaves out the code, and the alert falls back to a fixed one. In the second the
  // plate has neither capitals nor space, and the reference is CLM- followed by the plate without
  // its space; the check still finds the claim.
  it.each([
    ['the fixed code for a claim without one', 'PJY 5821', 'CLM-2026-0031', undefined, 'Auth Code: TZ-AUTH-APPROVED'],
    ['the intake reference for a plate listed in another form', 'pjy5821', 'CLM-PJY5821', 'TZ-AUTH-1', 'Auth Code: TZ-AUTH-1'],
  ])('finds %s', async (_case, plateNo, claimRef, authorizationCode, line) => {
    await jobOnGate();
    // The faked claims are set only after the tab's own load has ended. Otherwise the check could
    // share that load's answer and not see them.
    await loadsLanded();
    backend().setFault('GET', '/api/claims', {
      kind: 'reply',
      status: 200,
      json: { claims: [{ plateNo, claimRef, stageNumber: 6, preApprovalLocked: false, authorizationCode }] },
    });
    expect((await pressCheck())?.message).toContain(line);
  });

  // The claim found here has another plate and matches by its reference alone. It carries stage 6
  // and no lock flag, and that is enough to count as approved.
  it('asks with "CLM-INTAKE" without a verified vehicle, and the quotation asks for one', async () => {
    await renderWorkshop();
    selectTab('gate');
    await screen.findByTestId('gate-card');
    await loadsLanded();
    backend().setFault('GET', '/api/claims', {
      kind: 'reply',
      status: 200,
      json: { claims: [{ plateNo: 'ABC 1', claimRef: 'CLM-INTAKE', stageNumber: 6 }] },
    });
    expect((await pressCheck())?.title).toBe('Approval Confirmed!');
    // An open gate does not free the repair button while no vehicle is verified.
    expect(textOf('gate-repair')).toBe('Verify Vehicle First');
    expect(screen.getByTestId('gate-repair')).toBeDisabled();
    // The entry itself is valid; what it lacks is a vehicle. The sheet therefore stays open and no
    // quotation is sent.
    await addItem('part', 'Turbo', '400');
    expect(lastAlert()?.title).toBe('No Vehicle Verified');
    expect(screen.getByTestId('quote-modal')).toBeTruthy();
    expect(patches()).toEqual([]);
  });
});

describe('the gate of a new job', () => {
  // Takes in a car by its plate, whether or not another one is active. The change button may be
  // absent, so it is looked up with a query that gives null and does not throw. Waiting for the
  // plate to show makes sure that the gate tab opens on the new car.
  async function takeIn(plate: string) {
    selectTab('intake');
    const change = screen.queryByTestId('intake-change-vehicle');
    if (change) fireEvent.press(change);
    fireEvent.changeText(screen.getByTestId('intake-plate-input'), plate);
    fireEvent.press(screen.getByTestId('intake-plate-search'));
    await until(() => textOf('intake-vehicle-plate') === plate);
    selectTab('gate');
  }

  it('is worked out again for every car taken in, both ways, also when the claims cannot be read', async () => {
    await jobOnGate();
    await authorise();
    // Leaving the tab and coming back loads the claims, so here the approval arrives without a
    // press on the check.
    selectTab('dashboard');
    selectTab('gate');
    await until(() => textOf('gate-card-title') === 'UNLOCKED: APPROVED');

    // From here on the claims read fails, so an answer from the backend cannot be what locks the
    // gate for the next car.
    backend().setFault('GET', '/api/claims', { kind: 'reset' });
    const failedReads = claimReads().length;
    await takeIn('VBN 5678');
    // Waits until the failing read has really been tried; checking earlier would say nothing about
    // the case of unreadable claims.
    await until(() => claimReads().length > failedReads);
    expect(textOf('gate-card-title')).toBe('LOCKED (Pending)');
    expect(gateBadge()).toBe('Lock');

    // The way back: the lock worked out for the second car must not stick to the first, whose
    // approval shows again.
    await takeIn('PJY 5821');
    expect(textOf('gate-card-title')).toBe('UNLOCKED: APPROVED');
    expect(gateBadge()).toBe('Open');
  });
});

describe('the quotation', () => {
  // Each request carries the running totals and not the single item, so the second one repeats the
  // 400 for parts beside the 100 for labour. Of the RM 500 together, 5% is RM 25 and leaves RM
  // 475.
  it('sends the totals at every addition and shows the 5% fee and 95% net', async () => {
    await jobOnGate();
    expect(textOf('gate-repair')).toBe('Add Quote Items First');
    await addItem('part', '  OEM Turbo  ', '400');
    await addItem('labor', 'Pasang', '100');
    await until(() => patches().length === 2);
    expect(patches()).toEqual([
      { plateNo: 'PJY 5821', action: 'SUBMIT_INTAKE_AND_QUOTE', partsQuoted: 400, laborQuoted: 0 },
      { plateNo: 'PJY 5821', action: 'SUBMIT_INTAKE_AND_QUOTE', partsQuoted: 400, laborQuoted: 100 },
    ]);
    expect(textOf('quote-gross')).toBe('RM 500.00');
    expect(textOf('quote-fee')).toBe('- RM 25.00');
    expect(textOf('quote-net')).toBe('RM 475.00');
    // Items are there now, so the label moves on from asking for them to the missing approval.
    expect(textOf('gate-repair')).toBe('LOCKED (Pending Approval)');
    expect(screen.getByTestId('gate-repair')).toBeDisabled();
    // The modal's type stays for the next item; its text fields are emptied.
    fireEvent.press(screen.getByTestId('quote-add'));
    expect(screen.getByTestId('quote-description').props.value).toBe('');
    expect(screen.getByTestId('quote-type-labor').props.accessibilityState.selected).toBe(true);
  });

  // The last row is the subtle one: 1e400 is read as a number, but as infinity, which a test for
  // more than zero alone would let through.
  it.each([
    ['letters alone', 'Turbo', 'abc'],
    ['zero', 'Turbo', '0'],
    ['a negative amount', 'Turbo', '-5'],
    ['a description of blanks', '   ', '50'],
    ['an amount too large to hold', 'Turbo', '1e400'],
  ])('refuses %s and keeps the sheet as typed', async (_case, description, amount) => {
    await jobOnGate();
    await addItem('part', description, amount);
    expect(lastAlert()).toMatchObject({ title: 'Input Error', message: 'Please enter a valid description and cost.' });
    // A refusal leaves the sheet open with its text, so the user can correct the entry and need
    // not start over.
    expect(screen.getByTestId('quote-amount').props.value).toBe(amount);
    expect(patches()).toEqual([]);
  });

  // Only the leading digits of 12abc count, which gives RM 12.00, a fee of 0.60 and a net of
  // 11.40. The preview needs no description for this.
  it('reads the leading number, previews 5% and 95%, and removes an item without sending', async () => {
    await jobOnGate();
    fireEvent.press(screen.getByTestId('quote-add'));
    fireEvent.changeText(screen.getByTestId('quote-amount'), '12abc');
    expect(textOf('quote-preview')).toBe(
      'Invoice Total: RM 12.00Tanzo Platform Fee (5%): - RM 0.60Net Cash Settlement (95%): RM 11.40',
    );
    fireEvent.changeText(screen.getByTestId('quote-description'), 'Sensor');
    fireEvent.press(screen.getByTestId('quote-submit'));
    await until(() => patches().length === 1);
    // The pattern ends after the digits, which keeps out the remove button, whose id continues
    // with -remove.
    const [row] = screen.getAllByTestId(/^quote-item-q-\d+$/);
    expect(textOf(row.props.testID)).toContain('RM 12.00');
    fireEvent.press(screen.getByTestId(`${row.props.testID}-remove`));
    expect(textOf('quote-gross')).toBe('RM 0.00');
    expect(textOf('gate-repair')).toBe('Add Quote Items First');
    // Still the one request from the addition. Removing an item changes the totals on the screen,
    // and the backend is not told at that moment.
    expect(patches()).toHaveLength(1);
  });
});

describe('START REPAIR', () => {
  it('starts the repair on an accepted reply and opens steps 2 and 3', async () => {
    await jobOnGate();
    await addItem('part', 'Turbo', '400');
    // Before the repair has started, the pill for step 2 does not open its page.
    fireEvent.press(screen.getByTestId('gate-step-2'));
    expect(screen.queryByTestId('gate-repair-step')).toBeNull();
    await authorise();
    await pressCheck();
    expect(textOf('gate-repair')).toBe('START REPAIR');
    fireEvent.press(screen.getByTestId('gate-repair'));
    await screen.findByTestId('gate-repair-step');
    expect(lastAlert()?.title).toBe('Repair Commenced');
    expect(patches().at(-1)).toEqual({ plateNo: 'PJY 5821', action: 'START_REPAIR' });
    expect(textOf('gate-repair-vehicle')).toBe('PJY 5821 • Honda City 1.5 V (RM 400.00)');
    // After the start the earlier step can still be visited, and its button now leads on to the
    // proofs instead of starting the repair a second time.
    fireEvent.press(screen.getByTestId('gate-step-1'));
    expect(textOf('gate-repair')).toBe('Proceed to Phase 2: Completion Proofs →');
    // Step 3 can be opened with the proofs still missing; it is the handover itself that waits for
    // them.
    fireEvent.press(screen.getByTestId('gate-step-3'));
    expect(screen.getByTestId('gate-handover')).toBeTruthy();
    // True means that the portal has handled the key. It goes from step 3 to step 2 and does not
    // leave the tab.
    expect(pressBackKey()).toBe(true);
    expect(screen.getByTestId('gate-repair-step')).toBeTruthy();
  });

  it('stays on step 1 with the backend message when refused', async () => {
    await jobOnGate();
    await addItem('part', 'Turbo', '400');
    await authorise();
    await pressCheck();
    // Set last, because the quotation goes out by the same method and path and would otherwise
    // meet the refusal meant for the start of the repair.
    backend().setFault('PATCH', '/api/claims', {
      kind: 'reply',
      status: 409,
      json: { success: false, message: 'Tuntutan ini telah ditutup.' },
    });
    const before = alertCount();
    fireEvent.press(screen.getByTestId('gate-repair'));
    await until(() => alertCount() > before);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Tuntutan ini telah ditutup.' });
    expect(screen.queryByTestId('gate-repair-step')).toBeNull();
    // The label is unchanged, so the repair can be tried again after the refusal.
    expect(textOf('gate-repair')).toBe('START REPAIR');
  });
});

describe('completion proofs', () => {
  // A choice closes the sheet. Waiting for that keeps the checks that follow from reading the
  // screen too early.
  const choose = async (key: string, choice: string) => {
    fireEvent.press(screen.getByTestId(`proof-${key}`));
    fireEvent.press(screen.getByTestId(`photo-source-${choice}`));
    await until(() => screen.queryByTestId('photo-source-sheet') === null);
  };
  // The badge reads SELESAI for a finished proof and IMBAS for a pending one.
  const status = (key: string) => textOf(`proof-${key}-status`);

  // Done and pictured are two separate things. A refused camera or a cancelled gallery leaves the
  // proof pending, while a gallery that throws, like a plain confirmation, marks it done without
  // an image. The answers are wrapped in functions, so they are arranged inside the test, after
  // the mocks have been reset.
  it.each([
    ['a camera photo', 'camera', () => picker.takePhoto.mockResolvedValue({ uri: 'file:///old.jpg' }), 'SELESAI', true],
    ['a refused camera', 'camera', () => picker.requestCameraPermission.mockResolvedValue(false), 'IMBAS', false],
    ['a cancelled gallery', 'gallery', () => picker.pickFromLibrary.mockResolvedValue(null), 'IMBAS', false],
    ['a failing gallery', 'gallery', () => picker.pickFromLibrary.mockRejectedValue(new Error('busy')), 'SELESAI', false],
    ['a confirmation without a photo', 'toggle', () => undefined, 'SELESAI', false],
  ])('%s', async (_case, choice, arrange, badge, hasImage) => {
    // Grants the permission first, so that the row with the refused camera can override it. The
    // other order would undo that row.
    picker.requestCameraPermission.mockResolvedValue(true);
    arrange();
    await repairStarted();
    await choose('oldParts', choice);
    await until(() => status('oldParts') === badge);
    expect(screen.queryByTestId('proof-oldParts-image') !== null).toBe(hasImage);
    if (choice === 'camera' && hasImage) expect(picker.takePhoto).toHaveBeenCalledWith({ quality: 0.7 });
  });

  // The toggle turns only the status. The photo stays with the proof, so it is still there if the
  // proof is confirmed again.
  it('turns a done proof back to pending and keeps its photo', async () => {
    picker.pickFromLibrary.mockResolvedValue({ uri: 'file:///new.jpg' });
    await repairStarted();
    await choose('newParts', 'gallery');
    await until(() => status('newParts') === 'SELESAI');
    await choose('newParts', 'toggle');
    expect(status('newParts')).toBe('IMBAS');
    expect(screen.getByTestId('proof-newParts-image')).toBeTruthy();
  });
});

describe('the quotation figures', () => {
  // The bill is 100.10 + 23.35 = 123.45. Its fee of 6.1725 shows as 6.17 and its net of 117.2775
  // as 117.28. The alert after the handover shows three decimals, so a rounding error that two
  // decimals would hide can be seen there.
  it('adds cents exactly, and credits the exact 95% of the bill', async () => {
    await jobOnGate();
    await addItem('part', 'Gasket', '100.10');
    await addItem('labor', 'Labour', '23.35');
    expect([textOf('quote-gross'), textOf('quote-fee'), textOf('quote-net')]).toEqual(['RM 123.45', '- RM 6.17', 'RM 117.28']);
    await authorise();
    await pressCheck();
    fireEvent.press(screen.getByTestId('gate-repair'));
    await screen.findByTestId('gate-repair-step');
    for (const key of ['oldParts', 'newParts', 'jobSheet']) {
      fireEvent.press(screen.getByTestId(`proof-${key}`));
      fireEvent.press(screen.getByTestId('photo-source-toggle'));
    }
    fireEvent.press(screen.getByTestId('gate-to-handover'));
    fireEvent.press(screen.getByTestId('handover-submit'));
    await screen.findByTestId('gate-settled');
    // 100.10 + 23.35 summed in doubles is 123.4499…, whose 95% shows as 117.277.
    expect(lastAlert()?.message).toContain('RM 117.278 (95% Net Cash)');
  });

  it("takes the platform fee at the catalogue's percent, in the totals and the item's preview", async () => {
    // Changes the percent on the shared catalogue object before the job is opened. With 10 in
    // place of 5, an amount of 200 gives a fee of 20 and a net of 180, so a percentage written
    // into the screen would fail here.
    const percent = jest.replaceProperty(sampleWorkshopData, 'serviceFeePercent', 10);
    await jobOnGate();
    fireEvent.press(screen.getByTestId('quote-add'));
    fireEvent.changeText(screen.getByTestId('quote-amount'), '200');
    expect(textOf('quote-preview')).toContain('- RM 20.00');
    expect(textOf('quote-preview')).toContain('RM 180.00');
    fireEvent.changeText(screen.getByTestId('quote-description'), 'Turbo');
    fireEvent.press(screen.getByTestId('quote-submit'));
    expect([textOf('quote-fee'), textOf('quote-net')]).toEqual(['- RM 20.00', 'RM 180.00']);
    percent.restore();
  });
});

describe('the cashless handover', () => {
  // Confirms the three proofs through the toggle, which needs no picker, and ends on the handover
  // page with its button ready.
  async function proofsDone() {
    await repairStarted();
    for (const key of ['oldParts', 'newParts', 'jobSheet']) {
      fireEvent.press(screen.getByTestId(`proof-${key}`));
      fireEvent.press(screen.getByTestId('photo-source-toggle'));
    }
    fireEvent.press(screen.getByTestId('gate-to-handover'));
  }

  // The page opens, but its button is disabled and the text beside it says what is missing.
  it('is held back until all three proofs are done', async () => {
    await repairStarted();
    fireEvent.press(screen.getByTestId('gate-to-handover'));
    expect(screen.getByTestId('handover-submit')).toBeDisabled();
    expect(textOf('handover-proofs-missing')).toContain('Complete all 3 Stage 10 photo proofs');
  });

  it('credits the net once the backend settles, and later edits change only what is shown', async () => {
    await proofsDone();
    // 95% of the quoted RM 400.
    expect(textOf('handover-submit')).toContain('Cashless Handover (Credit RM 380.00)');
    fireEvent.press(screen.getByTestId('handover-submit'));
    await screen.findByTestId('gate-settled');
    expect(lastAlert()).toMatchObject({
      title: 'Handover Complete & Payout Credited!',
      message:
        'Vehicle [PJY 5821] handed over cashless to customer (Stage 12).\n\nRM 380.00 (95% Net Cash) instantly credited to workshop e-Wallet (Stage 13).',
    });
    // The settlement repeats the quoted totals; the net amount is not part of the request.
    expect(patches().at(-1)).toEqual({
      plateNo: 'PJY 5821',
      action: 'COMPLETE_HANDOVER_AND_SETTLE',
      partsQuoted: 400,
      laborQuoted: 0,
    });
    // The back key leaves the settled job for the dashboard.
    pressBackKey();
    await screen.findByTestId('workshop-dashboard');
    selectTab('wallet');
    // The balance stood at RM 2,375 before, and the credit of 380 makes it 2,755.
    await until(() => textOf('wallet-balance') === 'RM 2,755.00');
    selectTab('gate');
    fireEvent.press(screen.getByTestId('gate-step-1'));
    // Added after the settlement. The message is worked out from the quotation as it now stands:
    // 500 in all, of which 95% is 475.
    await addItem('labor', 'Extra', '100');
    fireEvent.press(screen.getByTestId('gate-step-3'));
    expect(textOf('gate-settled-message')).toContain('Net RM 475.00 (95%)');
  });

  // Settlements only, since quotations and the start of the repair are PATCH requests too.
  const settlements = () => patches().filter((body) => (body as { action?: string }).action === 'COMPLETE_HANDOVER_AND_SETTLE');
  const balanceShown = async (amount: string) => {
    selectTab('wallet');
    await until(() => textOf('wallet-balance') === amount);
  };

  it('credits the job once for two presses in one frame', async () => {
    await proofsDone();
    // Both presses fall in one `act`, so no render comes between them that could disable the
    // button. Only a guard set during the first press holds back the second; without it the
    // balance would show 3,135 instead of 2,755.
    act(() => {
      fireEvent.press(screen.getByTestId('handover-submit'));
      fireEvent.press(screen.getByTestId('handover-submit'));
    });
    await screen.findByTestId('gate-settled');
    expect(settlements()).toHaveLength(1);
    await balanceShown('RM 2,755.00');
  });

  it('is not sent with two of the three proofs, however it is pressed', async () => {
    await repairStarted();
    for (const key of ['oldParts', 'newParts']) {
      fireEvent.press(screen.getByTestId(`proof-${key}`));
      fireEvent.press(screen.getByTestId('photo-source-toggle'));
    }
    fireEvent.press(screen.getByTestId('gate-to-handover'));
    fireEvent.press(screen.getByTestId('handover-submit'));
    // A request that should not exist cannot be waited for. The pause gives a wrongly sent one
    // time to be recorded, or the check for none would pass too early.
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(settlements()).toHaveLength(0);
    expect(screen.queryByTestId('gate-settled')).toBeNull();
    await balanceShown('RM 2,375.00');
  });

  // The proofs are complete here, so the empty quotation alone is what refuses the handover. The
  // only item is removed on step 1, after the proofs were done.
  it('is refused without a quotation left, crediting nothing', async () => {
    await proofsDone();
    fireEvent.press(screen.getByTestId('gate-step-1'));
    const [item] = screen.getAllByLabelText('remove');
    fireEvent.press(item);
    fireEvent.press(screen.getByTestId('gate-step-3'));
    fireEvent.press(screen.getByTestId('handover-submit'));
    expect(lastAlert()).toMatchObject({ title: 'No Repair Quotation', message: 'Please add repair quotation line items before completing handover.' });
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(settlements()).toHaveLength(0);
    await balanceShown('RM 2,375.00');
  });

  it('credits nothing when the settlement is refused', async () => {
    await proofsDone();
    // Set after the proofs, so that the quotation and the start of the repair, which use the same
    // route, have already gone through.
    backend().setFault('PATCH', '/api/claims', { kind: 'reply', status: 403, json: { success: false, message: 'Pintu dikunci.' } });
    const before = alertCount();
    fireEvent.press(screen.getByTestId('handover-submit'));
    await until(() => alertCount() > before);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Pintu dikunci.' });
    // A refused settlement frees the button again, so the handover can be repeated, and the
    // balance keeps its old amount.
    expect(screen.getByTestId('handover-submit')).toBeEnabled();
    expect(screen.queryByTestId('gate-settled')).toBeNull();
    selectTab('wallet');
    expect(textOf('wallet-balance')).toBe('RM 2,375.00');
  });
});
