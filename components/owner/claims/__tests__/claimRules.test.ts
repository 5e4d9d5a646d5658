/*
 * Tests the claim rules as plain functions, with no screen or backend. The clock and the random
 * source are passed in where a result depends on them, so exact dates and numbers can be expected.
 * A draft goes through checkClaimDraft, which gives either the first refusal or the body to post,
 * and isRefusal tells the two apart. The other groups cover the offered appointment days, the
 * record made on the device after a post, and the choice of the active claim from a loaded list.
 */
import type { Claim } from '@/services/api/claims';

import { vehicle } from '../../__tests__/ownerFixtures';
import { activeClaimAfterReply } from '../../activeClaimRule';
import type { OwnerVehicle, WorkshopListing } from '../../ownerTypes';
import { appointmentTextOf, buildAppointmentDays } from '../appointmentDays';
import { checkClaimDraft, claimIdentityOf, isRefusal, newClaimStages, type ClaimDraft } from '../claimRules';

describe('the appointment days', () => {
  it('roll over the year: 25 December gives "1 Jan" of the next year at index 7', () => {
    // Date counts months from 0, so 11 is December. Index 7 is 25 + 7 = 32 December, which becomes
    // 1 January 2027.
    const days = buildAppointmentDays(new Date(2026, 11, 25, 10, 30), 'en');
    expect(days).toHaveLength(14);
    expect(days[7]).toMatchObject({ dayNum: 1, monthName: 'Jan', fullDateStr: '1 Jan 2027', tag: undefined });
    expect(days.slice(0, 2).map((day) => day.tag)).toEqual(['Today', 'Tomorrow']);
    // Each day keeps the time of the starting moment, here 10 o'clock, and is not set to midnight.
    expect(days[7].date.getHours()).toBe(10);
  });

  it('speak Malay on a Malay Sunday', () => {
    // Month 9 is October, and 4 October 2026 is a Sunday, so the names start at "Aha" and go on to
    // "Isn".
    const days = buildAppointmentDays(new Date(2026, 9, 4, 8), 'my');
    expect(days[0]).toMatchObject({ dayName: 'Aha', tag: 'Hari Ini', fullDateStr: '4 Okt 2026' });
    expect(days[1]).toMatchObject({ dayName: 'Isn', tag: 'Esok' });
  });

  // Only 14 days exist, so index 40 is out of range. It falls back to index 1, tomorrow, and not
  // to the last day. With no days at all the result is null.
  it.each([
    [0, '25 Dec 2026 (02:00 PM - 04:00 PM)', '25 Dis 2026 (02:00 PM - 04:00 PM)'],
    [1, '26 Dec 2026 (02:00 PM - 04:00 PM)', '26 Dis 2026 (02:00 PM - 04:00 PM)'],
    [40, '26 Dec 2026 (02:00 PM - 04:00 PM)', '26 Dis 2026 (02:00 PM - 04:00 PM)'],
  ])('day %i writes the appointment text; a language switch changes the names, not the range', (index, en, my) => {
    const now = new Date(2026, 11, 25, 9);
    expect(appointmentTextOf(buildAppointmentDays(now, 'en'), index, '02:00 PM - 04:00 PM')).toBe(en);
    expect(appointmentTextOf(buildAppointmentDays(now, 'my'), index, '02:00 PM - 04:00 PM')).toBe(my);
    expect(appointmentTextOf([], index, '02:00 PM - 04:00 PM')).toBeNull();
  });
});

const listing: WorkshopListing = {
  id: 'WS-001',
  name: 'Bengkel Auto Sentosa',
  region: 'Lembah Klang',
  address: 'Jalan 1',
  phone: '03-1111 2222',
  operatingHours: '',
  operatingDays: '',
  breakHours: '',
  unavailableDates: '[]',
  rating: '4.9',
  badge: '',
  distance: '',
};

/**
 * Passes every check as it stands, so a test overrides just the fields it wants to break. The
 * workshop id 'w-1' matches no listing, which makes the first listing the chosen one.
 */
function draft(fields: Partial<ClaimDraft> = {}): ClaimDraft {
  return {
    policies: [vehicle()],
    workshopListings: [listing],
    claimVehicleId: '',
    claimWorkshopId: 'w-1',
    claimCategory: 'Enjin',
    claimDescription: '  Enjin panas  ',
    appointmentDate: '26 Dec 2026 (09:00 AM - 11:00 AM)',
    needsTowing: true,
    claimFrontPhoto: 'f.jpg',
    claimRearPhoto: 'r.jpg',
    claimLeftPhoto: 'file:///l.jpg',
    claimRightPhoto: 'ri.jpg',
    claimEnginePhoto: 'e.jpg',
    claimUploadsRunning: 0,
    ...fields,
  };
}

describe('the submission tests, in order', () => {
  const cooling: Partial<OwnerVehicle> = { coolingPeriodStatus: 'ACTIVE_COOLING', coolingPeriodMonthsRemaining: 0, coolingPeriodDaysRemaining: 30 };
  // Apart from the rows for a missing listing and a running upload, each row breaks more than one
  // rule, and the title shows which is tested first. A car in cooling-off with 8000 used is
  // refused for the cooling-off; once that is gone, the spent limit comes before the blank
  // description.
  it.each<[string, Partial<ClaimDraft>, string, string]>([
    ['no vehicle', { policies: [], claimDescription: '' }, 'No Vehicle', 'register a vehicle'],
    ['cooling-off before the limit', { policies: [vehicle({ ...cooling, claimUsed: 8000 })] }, 'Active Cooling-off Period (6 Months)', '(6 months / 30 days remaining)'],
    ['a spent limit before the description', { policies: [vehicle({ claimUsed: 8000 })], claimDescription: ' ' }, 'Claim Limit Exhausted', 'RM 0.00'],
    ['a blank description before the photos', { claimDescription: '   ', claimEnginePhoto: null }, 'Error', 'breakdown symptoms'],
    ['four photos before the workshop', { claimEnginePhoto: null, workshopListings: [] }, '5 Vehicle & Damage Photos Required', 'before submitting claim.'],
    ['no workshop listing', { workshopListings: [] }, 'No Registered Panel Workshop', 'Admin / Workshop portal'],
    ['a running upload last', { claimUploadsRunning: 1 }, 'Upload in Progress', 'photo uploads have finished'],
  ])('%s', (_name, fields, title, inMessage) => {
    const outcome = checkClaimDraft(draft(fields));
    // Besides failing the test, the throw narrows the type, so title and message can be read
    // below.
    if (!isRefusal(outcome)) throw new Error('expected a refusal');
    expect(outcome.title.en).toBe(title);
    expect(outcome.message.en).toContain(inMessage);
  });

  it('lets a vehicle without limit figures pass the limit test', () => {
    // The type demands both figures, hence the cast. A missing limit must not be read as a limit
    // of zero, which would refuse the claim as exhausted.
    const figureless = { ...vehicle(), claimLimit: undefined, claimUsed: undefined } as unknown as OwnerVehicle;
    expect(isRefusal(checkClaimDraft(draft({ policies: [figureless] })))).toBe(false);
  });

  it('builds the body from the chosen vehicle, the first listing and the trimmed text', () => {
    // The chosen car is deliberately not the first one. Its plate has to appear in the evidence
    // texts too, so a fallback to the first car would show in several fields.
    const second = vehicle({ id: 'pol-2', plateNo: 'VBN 5678', vehicleModel: 'Honda City', policyNo: 'TZW-2' });
    const outcome = checkClaimDraft(draft({ policies: [vehicle(), second], claimVehicleId: 'pol-2' }));
    if (isRefusal(outcome)) throw new Error('expected a claim');
    expect(outcome.body).toEqual({
      plateNo: 'VBN 5678',
      vehicleModel: 'Honda City',
      policyNo: 'TZW-2',
      policyId: 'pol-2',
      workshopId: 'WS-001',
      workshopName: 'Bengkel Auto Sentosa',
      category: 'Enjin',
      description: 'Enjin panas',
      appointmentDate: '26 Dec 2026 (09:00 AM - 11:00 AM)',
      needsTowing: true,
      stageNumber: 1,
      photoEvidence: {
        odometer: 'Intake verified for VBN 5678',
        plateVin: 'Plat VBN 5678',
        damageAngles: ['f.jpg', 'r.jpg', 'file:///l.jpg', 'ri.jpg', 'e.jpg'],
        obdScanReport: 'Enjin panas',
      },
    });
  });
});

describe('a new claim on the device', () => {
  // The id and the number fall back separately. A reply with an id only keeps 'clm-9' but gets a
  // drawn number, and with no reply claim the id is built from the time, 1700 giving 'claim-1700'.
  it.each([
    ['no reply claim', undefined, 'claim-1700', /^CLM-2026-\d{4}$/],
    ['a reply claim with an id only', { id: 'clm-9' }, 'clm-9', /^CLM-2026-\d{4}$/],
    ['a reply claim with both', { id: 'clm-9', claimRef: 'CLM-2026-0009' }, 'clm-9', /^CLM-2026-0009$/],
  ])('takes its number and id from %s', (_name, reply, id, claimNo) => {
    const identity = claimIdentityOf(reply, 1700, () => 0.99999);
    expect(identity.id).toBe(id);
    expect(identity.claimNo).toMatch(claimNo);
  });

  it('draws the local number from 1000 to 9999', () => {
    // The two ends of the random range. For 9000 possible numbers, 0.99999 × 9000 is 8999.91, cut
    // to 8999, and adding 1000 gives 9999, so the number keeps four digits.
    expect(claimIdentityOf(undefined, 1, () => 0).claimNo).toBe('CLM-2026-1000');
    expect(claimIdentityOf(undefined, 1, () => 0.99999).claimNo).toBe('CLM-2026-9999');
  });

  it('marks stage 1 done with its time and stage 2 waiting for the workshop', () => {
    const stages = newClaimStages('10:05');
    expect(stages[0]).toMatchObject({ completed: true, active: false, timestamp: 'Hari Ini, 10:05' });
    expect(stages[1]).toMatchObject({ completed: false, active: true, actionRequiredBy: 'workshop' });
    expect(stages.slice(2).every((stage) => !stage.completed && !stage.active && !stage.timestamp)).toBe(true);
    // Index 6 is stage 7: it already names the workshop as the one to act, though it is neither
    // active nor done.
    expect(stages[6].actionRequiredBy).toBe('workshop');
  });
});

describe('the loaded claim', () => {
  const garage = [vehicle({ id: 'pol-1', plateNo: 'WXY 1234' })];
  // The fields are spread last, so a test can also remove a default by passing undefined, as the
  // row without a plate does.
  const claim = (fields: Partial<Claim>): Claim => ({ id: 'c', claimRef: 'CLM-1', plateNo: 'WXY 1234', ...fields });

  // Plates are compared without regard to letter case, but spaces count. The search goes on past a
  // claim without a plate to the next one that matches.
  it.each<[string, Claim[], string | null]>([
    ['a plate in another letter case matches', [claim({ plateNo: 'wXy 1234', claimRef: 'CASE' })], 'CASE'],
    ['a plate with other spacing does not', [claim({ plateNo: 'WXY  1234' })], null],
    ['a claim without a plate is skipped', [claim({ plateNo: undefined, claimRef: 'NONE' }), claim({ claimRef: 'NEXT' })], 'NEXT'],
    ['claims for other plates only give none', [claim({ plateNo: 'VBN 5678' })], null],
  ])('%s', (_name, claims, claimNo) => {
    expect(activeClaimAfterReply(claims, garage, 0)?.claimNo ?? null).toBe(claimNo);
  });

  it.each([
    ['a missing stage counts as 1', {}, 1],
    ['stage 3 stays 3', { stageNumber: 3 }, 3],
  ])('%s', (_name, fields, stage) => {
    expect(activeClaimAfterReply([claim(fields)], garage, 0)?.currentStage).toBe(stage);
  });

  // The gate matters up to stage 6: stage 5 shows the approval as done once the gate is open, and
  // stage 6 does not while it is locked. From stage 7 on it stays done, even if the gate is locked
  // again.
  it.each([
    ['stage 5, gate locked', { stageNumber: 5, preApprovalLocked: true }, false],
    ['stage 6, gate locked', { stageNumber: 6, preApprovalLocked: true }, false],
    ['stage 5, gate open', { stageNumber: 5, preApprovalLocked: false }, true],
    ['stage 7, gate locked again', { stageNumber: 7, preApprovalLocked: true }, true],
  ])('%s: the pre-approval (stage 6) shows as done, %j: %s', (_name, fields, done) => {
    // If no claim were found, the empty list would give undefined, which fails against true and
    // false alike.
    const stages = activeClaimAfterReply([claim(fields)], garage, 0)?.stages ?? [];
    expect(stages.find((stage) => stage.stageNumber === 6)?.completed).toBe(done);
  });

  // The expected date is formatted at run time in the same locale, so the row holds in whatever
  // time zone the tests run.
  it.each([
    ['a valid date is a Malaysian date', '2026-12-18T03:20:00.000Z', new Date('2026-12-18T03:20:00.000Z').toLocaleDateString('ms-MY')],
    ['a missing date reads "Hari Ini"', undefined, 'Hari Ini'],
    ['an unreadable date reads "Hari Ini"', 'not a date', 'Hari Ini'],
  ])('%s', (_name, submittedAt, createdAt) => {
    const loaded = activeClaimAfterReply([claim({ submittedAt })], garage, 0);
    // The appointment and the workshop address are fixed texts for a loaded claim, the same in all
    // three rows.
    expect(loaded).toMatchObject({ createdAt, appointmentDate: 'Telah Didaftarkan', workshopAddress: 'Bengkel Panel Sah Tanzo HQ' });
  });
});
