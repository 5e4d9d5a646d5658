/**
 * A table runner for the fault matrix: each row is one client function with what it must give
 * under every fault, the time-out it must arm, and the device-log warning it must write.
 */
import type { TestBackend } from '@/testbackend/server';

import { callUnderFault, FAULT_CASES, type FaultCase } from './support';

export type FaultRow = {
  name: string;
  endpoint: { method: string; path: string };
  /** The time-out the function arms. */
  timeoutMs: number;
  call: () => Promise<unknown>;
  expected: Record<FaultCase, unknown>;
  /** The warning label, and the faults under which it is written (none elsewhere). */
  warning?: { label: string; under: FaultCase[] };
};

/** The same expectation for every fault, with some faults expecting something else. */
export function underFaults(
  otherwise: unknown,
  exceptions: Partial<Record<FaultCase, unknown>> = {},
): Record<FaultCase, unknown> {
  return Object.fromEntries(
    FAULT_CASES.map((fault) => [fault, fault in exceptions ? exceptions[fault] : otherwise]),
  ) as Record<FaultCase, unknown>;
}

/** The faults under which nothing could be read: no reply, or a 2xx body that is not JSON. */
export const UNREADABLE: FaultCase[] = ['refused', 'lateHeaders', 'html2xx'];

function warnings(): unknown[][] {
  return (console.warn as jest.Mock).mock.calls;
}

/** One test per row and fault. */
export function testFaultMatrix(backend: () => TestBackend, rows: FaultRow[]): void {
  const cases = rows.flatMap((row) => FAULT_CASES.map((fault) => [row.name, fault, row] as const));
  beforeEach(() => (console.warn as jest.Mock).mockClear());
  it.each(cases)('%s under %s', async (_name, fault, row) => {
    const { result, armedMs } = await callUnderFault(backend(), fault, row.endpoint, row.call);
    expect(result).toEqual(row.expected[fault]);
    if (fault === 'lateHeaders') expect(armedMs).toBe(row.timeoutMs);
    const warned = row.warning?.under.includes(fault);
    expect(warnings()).toEqual(warned ? [[row.warning?.label, expect.any(String)]] : []);
  });
}
