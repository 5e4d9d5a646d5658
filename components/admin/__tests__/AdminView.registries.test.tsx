/*
 * Drives the rendered admin console over the test backend and checks what an administrator reads
 * on the workshop and partner cards and which link a press hands to the platform. The overview
 * endpoint is given a fixed reply before a test renders, so the card texts depend on the records
 * below. The link opener is a mock shared by the tests; its calls are cleared in between and then
 * read back as the result of a press.
 */
import { openTab, renderConsole, textOf } from './consoleHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/links';
import { HQ_ADMIN, signInAs } from '@/services/api/__tests__/support';
import { settings } from '@/services/settings';
import { startTestBackend } from '@/testbackend/jestBackend';

const backend = startTestBackend();
const opened = openUrl as jest.Mock;
// In these tests opening a link reports that nothing opened.
opened.mockImplementation(async () => false);
beforeEach(() => {
  signInAs(backend(), HQ_ADMIN);
  // Forgets recorded calls but keeps the implementation set above, so links still report that
  // nothing opened. The web console test compares the whole call list and would fail on leftovers.
  opened.mockClear();
});

/**
 * In both lists the first record is nearly full and the second sparse, so one render shows given
 * values beside fallbacks.
 */
const OVERVIEW = {
  workshops: [
    { id: 'w1', name: 'Bengkel Satu', ssmNumber: 'SSM-1', contactPerson: 'Ali', phoneNumber: '03-1111 2222', bankName: 'CIMB', status: 'APPROVED', claimsCount: 7 },
    { id: 'w2', name: 'Bengkel Dua' },
  ],
  resellers: [
    { id: 'r1', name: 'Mei', referralCode: 'TNZ7K2', phone: '+60167654321', activeSubscribers: 3, totalEarned: 12500 },
    { id: 'r2', name: 'Dan', agentCode: 'TNZ4MX', email: 'dan@example.my' },
  ],
};

beforeEach(() => backend().setFault('GET', '/api/admin/overview', { kind: 'reply', status: 200, json: OVERVIEW }));

describe('workshops tab', () => {
  it('shows the cards with their fallbacks and calls the number as recorded', async () => {
    await renderConsole(backend());
    await openTab(backend(), 'workshops');
    // Texts are joined without separators. The empty brackets after CIMB appear because w1 names a
    // bank but has no account number.
    expect(textOf(screen.getByTestId('admin-workshop-0'))).toBe(
      'Bengkel SatuSSM-1APPROVEDService ManagerAli (03-1111 2222)Disbursement AccountCIMB ()4.9 ★ • 7 Completed ClaimsCall',
    );
    expect(textOf(screen.getByTestId('admin-workshop-1'))).toBe(
      `Bengkel DuaSSM-VERIFIEDVERIFIEDService ManagerPengurus Bengkel Panel (${settings.placeholderWorkshopPhone})Disbursement AccountMaybank Corporate4.9 ★ • 0 Completed ClaimsCall`,
    );
    fireEvent.press(screen.getByTestId('admin-workshop-0-call'));
    // The hyphen becomes %2D and the space %20, while digits stay plain. encodeURIComponent would
    // leave the hyphen as it is.
    expect(opened).toHaveBeenLastCalledWith('tel:03%2D1111%202222');
    // A link that no application takes leaves the console as it was.
    expect(screen.getByTestId('admin-workshop-0')).toBeTruthy();
  });
});

describe('partners tab', () => {
  it('shows code, contact, cars and commission, and opens WhatsApp with the contact as recorded', async () => {
    await renderConsole(backend());
    await openTab(backend(), 'resellers');
    expect(textOf(screen.getByTestId('admin-partner-0'))).toBe(
      'MeiKod: TNZ7K2 • +60167654321GOLD PARTNERTotal Registered Cars3 CarsCommission EarnedRM 12,500Maybank / CIMB DirectWhatsApp',
    );
    expect(textOf(screen.getByTestId('admin-partner-1'))).toContain('Kod: TNZ4MX • dan@example.my');
    expect(textOf(screen.getByTestId('admin-partner-1'))).toContain('0 CarsCommission EarnedRM 0');
    fireEvent.press(screen.getByTestId('admin-partner-1-whatsapp'));
    // This partner has no phone, so the email fills the contact and goes into the link, with
    // letters escaped too: d is %64, @ is %40.
    expect(opened).toHaveBeenLastCalledWith('whatsapp://send?phone=%64%61%6E%40%65%78%61%6D%70%6C%65%2E%6D%79');
  });

  it('empty lists replace filled registries by the empty cards', async () => {
    await renderConsole(backend());
    // Set after the first render, so filled lists are already loaded when the tab's new round of
    // loads brings the empty ones.
    backend().setFault('GET', '/api/admin/overview', { kind: 'reply', status: 200, json: { workshops: [], resellers: [] } });
    await openTab(backend(), 'resellers');
    expect(screen.getByTestId('admin-partners-tab-empty')).toBeTruthy();
    await openTab(backend(), 'workshops');
    expect(screen.getByTestId('admin-workshops-tab-empty')).toBeTruthy();
  });
});

describe('HQ web console', () => {
  it('opens from the claims tab and from the audit tab', async () => {
    await renderConsole(backend());
    fireEvent.press(screen.getByTestId('admin-web-console'));
    await openTab(backend(), 'settings');
    fireEvent.press(screen.getByTestId('admin-open-desktop'));
    // Comparing the full list proves one opening per press as well as the address.
    expect(opened.mock.calls).toEqual([[settings.hqWebConsoleUrl], [settings.hqWebConsoleUrl]]);
    expect(settings.hqWebConsoleUrl).toMatch(/\/admin$/);
  });
});
