import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/links';
import { OWNER, signInAs, withRefusedConnection } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { aisyah, authValue } from '../../__tests__/ownerHarness';
import {
  alerts,
  freeFirstCar,
  lastAlert,
  mockAuth,
  openWizard,
  pressAlertButton,
  showClaimsTab,
  textOf,
  until,
} from './claimsHarness';

jest.mock('@/contexts/AuthContext', () => ({ useAuth: () => jest.requireActual('./claimsHarness').mockAuth.current }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/platform/backKey', () => ({ onBackPress: () => () => undefined, exitApp: jest.fn() }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true), shareText: jest.fn() }));

const backend = startTestBackend();
const cancels = () => backend().requests.filter((request) => request.method === 'PATCH' && request.path === '/api/claims');

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah);
});

async function loadedClaim() {
  await showClaimsTab();
  await until(() => !!screen.queryByTestId('claim-card'));
}

describe('the claim card', () => {
  it("shows a loaded claim with the build's workshop number and a maps search by name", async () => {
    await loadedClaim();
    expect(textOf('claim-card-number')).toBe('CLM-2026-0001');
    expect(textOf('claim-card-category')).toBe('Category: Pemeriksaan & Pembaikan Rasmi');
    expect(textOf('claim-card-appointment')).toBe('Telah Didaftarkan');
    expect(textOf('claim-next-step-text')).toMatch(/^Bring your car to Bengkel Auto Sentosa Sdn Bhd \(appointment: Telah Didaftarkan\)\. Certified/);
    expect(screen.queryByTestId('claim-card-towing')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-call-workshop'));
    fireEvent.press(screen.getByTestId('claim-directions'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['tel:03-7728 8826'],
      ['https://www.google.com/maps?q=Bengkel%20Auto%20Sentosa%20Sdn%20Bhd'],
    ]);
  });

  it('shows a claim just filed with towing: the red chip, and the chosen workshop is dialled', async () => {
    freeFirstCar(backend());
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [] } });
    await openWizard();
    fireEvent.changeText(screen.getByTestId('claim-description'), 'Enjin mati.');
    fireEvent.press(screen.getByTestId('claim-next'));
    await until(() => !!screen.queryByTestId('claim-towing'));
    fireEvent.press(screen.getByTestId('claim-towing'));
    fireEvent.press(screen.getByTestId('claim-to-summary'));
    await act(async () => fireEvent.press(screen.getByTestId('claim-submit')));
    await until(() => !!screen.queryByTestId('claim-card-towing'));
    expect(textOf('claim-next-step-text')).toMatch(/ on \d{1,2} [A-Z][a-z]{2} \d{4} \(09:00 AM - 11:00 AM\)\. Certified/);
    fireEvent.press(screen.getByTestId('claim-call-workshop'));
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(/^tel:\+?[\d -]+$/);
    expect(jest.mocked(openUrl).mock.calls[0][0]).not.toBe('tel:03-7728 8826');
  });
});

describe('cancelling', () => {
  it('asks first; "No" sends nothing and keeps the claim', async () => {
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-cancel'));
    expect(lastAlert()).toMatchObject({ title: 'Cancel Claim?', message: expect.stringContaining('release the workshop slot') });
    pressAlertButton('No');
    expect(cancels()).toEqual([]);
    expect(screen.getByTestId('claim-card')).toBeTruthy();
  });

  it('keeps the card while the request runs, then clears it and says so', async () => {
    backend().setFault('PATCH', '/api/claims', { kind: 'hold', times: 1 });
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-cancel'));
    pressAlertButton('Yes, Cancel');
    await until(() => cancels().length === 1);
    expect(cancels()[0].body).toEqual({ action: 'CANCEL_CLAIM', claimRef: 'CLM-2026-0001', plateNo: 'WXY 1234' });
    expect(screen.getByTestId('claim-card')).toBeTruthy();
    await act(async () => backend().releaseHeld());
    await until(() => !screen.queryByTestId('claim-card'));
    expect(lastAlert()).toMatchObject({ title: 'Claim Cancelled', message: 'The breakdown claim has been cancelled.' });
    expect(screen.queryByTestId('bottom-tab-badge-claims')).toBeNull();
    expect(screen.getByTestId('claims-empty-message')).toHaveTextContent(/^Your vehicle WXY 1234 is in good standing under/);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal',
      async () => {
        backend().setFault('PATCH', '/api/claims', { kind: 'reply', status: 403, json: { success: false, message: 'Bukan milik anda.' } });
        pressAlertButton('Yes, Cancel');
        await until(() => alerts().length === 2);
      },
      'Bukan milik anda.',
    ],
    [
      'no answer',
      () =>
        withRefusedConnection(async () => {
          pressAlertButton('Yes, Cancel');
          await until(() => alerts().length === 2);
        }),
      'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.',
    ],
  ])('keeps the claim after %s and says why', async (_name, answer, message) => {
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-cancel'));
    await answer();
    expect(lastAlert()).toMatchObject({ title: 'Cancellation Failed', message });
    expect(screen.getByTestId('claim-card')).toBeTruthy();
  });
});

describe('without a claim', () => {
  it('speaks of no vehicle when none is registered, and still offers the report button', async () => {
    mockAuth.current = authValue({ ...aisyah, id: 'usr-none', phone: '+60100000001' });
    await showClaimsTab(false);
    expect(screen.getByTestId('claims-empty-message')).toHaveTextContent(
      'No vehicle registered for claims review. Please register a vehicle in the Warranty tab first.',
    );
    expect(screen.getByTestId('claims-report')).toBeTruthy();
  });
});

describe('the timeline', () => {
  const plainStages = async () => {
    const badges = await screen.findAllByTestId(/^timeline-badge-/);
    expect(badges).toHaveLength(13);
    expect(screen.getByTestId('timeline-stage-6')).toHaveTextContent(/Pre-Approval Authorized \(LOCKED GATE\)/);
    badges.forEach((badge) => expect(badge).toHaveStyle({ backgroundColor: '#F1F5F9' }));
  };

  it('lists the same 13 plain stages from the claim card and from the no-claim card', async () => {
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-open-timeline'));
    await plainStages();
    fireEvent.press(screen.getByTestId('claims-timeline-close'));
    expect(screen.queryByTestId('timeline-stage-1')).toBeNull();

    fireEvent.press(screen.getByTestId('claim-cancel'));
    pressAlertButton('Yes, Cancel');
    await until(() => !!screen.queryByTestId('claims-guide'));
    fireEvent.press(screen.getByTestId('claims-guide'));
    await plainStages();
  });
});

describe('overlapping loads', () => {
  it('share the request in flight, and its answer is laid over the car selected last', async () => {
    await showClaimsTab();
    await until(() => !!screen.queryByTestId('claim-card'));
    const asked = () => backend().requests.filter((request) => request.path === '/api/claims').length;
    let before = asked();
    fireEvent.press(screen.getByTestId('bottom-tab-warranty'));
    await until(() => asked() >= before + 1);
    // Let that answer land before the next request is held.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    before = asked();
    backend().setFault('GET', '/api/claims', { kind: 'hold', times: 1 });
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-1002'));
    await until(() => asked() >= before + 1);
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-1001'));
    await until(() => !!screen.queryByTestId('bottom-tab-badge-claims'));
    expect(asked()).toBe(before + 1);
    await act(async () => backend().releaseHeld());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('bottom-tab-badge-claims')).toBeTruthy();
  });
});
