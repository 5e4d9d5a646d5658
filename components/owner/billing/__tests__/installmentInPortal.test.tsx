/*
 * Renders the owner portal against a test backend and works the installment card through its test
 * IDs. Before each test the same customer is put into the auth value and given a token on the
 * backend. Each test then alters the seeded policies in the store before rendering, so the portal
 * loads the altered records. The first test follows a typed reference across cars and months, and
 * the second feeds in figures and labels of the wrong type.
 */
import { authValue, tree, mockAuth } from '../../__tests__/ownerHarness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '@/contexts/__tests__/until';
import { settings } from '@/services/settings';
import { startTestBackend } from '@/testbackend/jestBackend';
import { SITI } from '@/testbackend/routes/paymentSeed';
import { policiesOf } from '@/testbackend/routes/policies';

import { tokenFor } from '../../__tests__/backendSession';


/**
 * `backend` is a function, called inside the hook and the tests to reach the store, not at module
 * level.
 */
const backend = startTestBackend();

beforeEach(() => {
  const siti = { id: SITI.id, name: SITI.name, phone: SITI.phone, email: SITI.email, role: 'customer' } as const;
  mockAuth.current = authValue(siti);
  tokenFor(backend(), siti);
});

describe("the installment card's form belongs to one car and one month", () => {
  it('starts empty for another car, and for a new month of the same car', async () => {
    const policies = policiesOf(backend().store).policies;
    const monthly = policies.find((policy) => policy.id === 'pol-8002');
    const other = policies.find((policy) => policy.id === 'pol-8001');
    // A missing seed record stops the test here with a plain message, and the check narrows both
    // values for the lines below.
    if (!monthly?.billing || !other) throw new Error('seed changed');
    // The other car is on monthly autodebit too, with the same month open.
    Object.assign(other, { hasActivePlan: true, planTier: 'BASIC', monthlyAutodebit: 95, billing: structuredClone(monthly.billing) });
    jest.replaceProperty(settings, 'showRefreshTrigger', true);
    render(tree());
    await until(() => !!screen.queryByTestId('vehicle-pill-pol-8002'));
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-8002'));
    fireEvent.changeText(screen.getByTestId('installment-reference'), 'MBB-111');
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-8001'));
    expect(screen.getByTestId('installment-reference').props.value).toBe('');
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-8002'));
    // Typed again so that the field is not empty when the month changes; otherwise the last check
    // would pass without proving anything.
    fireEvent.changeText(screen.getByTestId('installment-reference'), 'MBB-222');

    // Only the id and the month number change, so a cleared field can be put down to the new month
    // alone. The screen learns of it through the refresh below.
    monthly.billing.currentInstallment = { ...monthly.billing.currentInstallment, id: 'inst-8002-4', periodNumber: 4 };
    fireEvent.press(screen.getByTestId('owner-refresh'));
    // Waiting for the new title matters: read any earlier, the field could still be that of month
    // 3.
    await until(() => !!screen.queryByText('Month 4 Installment / 36'));
    expect(screen.getByTestId('installment-reference').props.value).toBe('');
  });
});

describe('a policy list with hostile records', () => {
  it('shows the card of a month whose figures come as text, beside a policy whose tier is no text', async () => {
    const policies = policiesOf(backend().store).policies;
    const monthly = policies.find((policy) => policy.id === 'pol-8002');
    const other = policies.find((policy) => policy.id === 'pol-8001');
    if (!monthly?.billing?.currentInstallment || !other) throw new Error('seed changed');
    Object.assign(monthly.billing, { consecutivePaid: '2', totalPeriods: '36' });
    Object.assign(monthly.billing.currentInstallment, { amount: '95.00', daysLeft: '2', periodNumber: '3' });
    Object.assign(other, { planTier: 7, status: { code: 'ACTIVE' }, tierName: null });
    render(tree());
    await until(() => !!screen.queryByTestId('vehicle-pill-pol-8002'));
    expect(screen.getByTestId('vehicle-pill-pol-8001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-8002'));
    expect(screen.getByTestId('installment-amount')).toHaveTextContent('RM 95.00');
    expect(screen.getByTestId('installment-title')).toHaveTextContent('Month 3 Installment / 36');
    // The text '2' is read as 2 days left, which is within the limit of 3, so the card takes the
    // urgent background.
    expect(screen.getByTestId('installment-card')).toHaveStyle({ backgroundColor: '#FEF2F2' });
    // The text '2' for months paid gives paid chips 1 and 2, and the period '3' makes chip 3 the
    // current one.
    expect(screen.getByTestId('installment-chip-2-paid')).toBeTruthy();
    expect(screen.getByTestId('installment-chip-3-current')).toBeTruthy();
  });
});
