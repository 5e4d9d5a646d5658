/*
 * Pins how a stage number and a status become the claim card's progress: a roadmap step counted
 * from 0 and a pill text in two languages.
 */
import { claimProgressOf, roadmapStepOf } from '../claimProgress';

describe('the roadmap step of a stage', () => {
  // The rows sit at the edges of the ranges: 1, 2 to 4, 5 to 6, 7 to 11, and 12 to 13. Stages 0
  // and 14 fall outside and are held at the first and last step.
  it.each([
    [1, 0],
    [2, 1],
    [4, 1],
    [5, 2],
    [6, 2],
    [7, 3],
    [11, 3],
    [12, 4],
    [13, 4],
    [0, 0],
    [14, 4],
  ])('stage %i is step index %i', (stage, step) => {
    expect(roadmapStepOf(stage)).toBe(step);
  });
});

describe('the status pill', () => {
  // For a loaded claim the stage decides and not the status: stage 6 reads HQ Approval even when
  // marked REPAIRING. NaN counts as stage 1.
  it.each([
    [1, 'SUBMITTED', 0, 'Stage 1 • Report Received', 'Tahap 1 • Aduan Diterima'],
    [3, 'AWAITING_APPROVAL', 1, 'Stage 3 • Diagnostic at Workshop', 'Tahap 3 • Diagnostik di Bengkel'],
    [6, 'REPAIRING', 2, 'Stage 6 • HQ Approval', 'Tahap 6 • Kelulusan HQ'],
    [8, 'REPAIRING', 3, 'Stage 8 • Repair in Progress', 'Tahap 8 • Pembaikan Sedang Dijalankan'],
    [12, 'AWAITING_APPROVAL', 4, 'Stage 12 • Handover & Collection', 'Tahap 12 • Serahan & Ambil Kenderaan'],
    [Number.NaN, 'SUBMITTED', 0, 'Stage 1 • Report Received', 'Tahap 1 • Aduan Diterima'],
  ])('a loaded claim at stage %s (%s) stands at step %i', (currentStage, status, step, en, my) => {
    expect(claimProgressOf({ currentStage, status })).toEqual({ step, pill: { en, my } });
  });

  it('keeps a claim made on the device at its report, whatever stage it names', () => {
    // PENDING_INTAKE overrides the stage: stage 1 would otherwise give step 0.
    expect(claimProgressOf({ currentStage: 1, status: 'PENDING_INTAKE' })).toEqual({
      step: 1,
      pill: { en: 'Stage 1 Done • Awaiting Intake', my: 'Tahap 1 Selesai • Menunggu Kemasukan' },
    });
  });
});
