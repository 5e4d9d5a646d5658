import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/contexts/LanguageContext';

import { AdminView, ResellerView, WorkshopView } from '../portals';

// The portals themselves stand in as small screens: what is under test is how they are loaded.
function mockStandIn(role: string) {
  return function StandIn(props: { onNavigateCustomer?: () => void }) {
    // Required here and not taken from an import, because Jest moves the mock factories above the
    // imports.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID={`portal-${role}`} onPress={props.onNavigateCustomer}>
        <Text testID={role === 'workshop' ? 'workshop-back-to-customer' : undefined}>{role}</Text>
      </Pressable>
    );
  };
}
// Jest lets a factory use an outside name only if it begins with "mock", so renaming the helper
// without that prefix breaks these three lines.
jest.mock('@/components/workshop/WorkshopView', () => ({ WorkshopView: mockStandIn('workshop') }));
jest.mock('@/components/reseller/ResellerView', () => ({ ResellerView: mockStandIn('reseller') }));
jest.mock('@/components/admin/AdminView', () => ({ AdminView: mockStandIn('admin') }));

function inLanguage(node: React.ReactNode) {
  return <LanguageProvider>{node}</LanguageProvider>;
}

describe('portals loaded on demand', () => {
  it.each([
    ['workshop', WorkshopView],
    ['reseller', ResellerView],
    ['admin', AdminView],
  ])('shows a quiet spinner in the %s portal’s place until its code arrives', async (role, Portal) => {
    render(inLanguage(<Portal />));
    // Checked straight after the render with no wait, while the code is still on its way. Each
    // portal is drawn once in this table, since one that has already loaded would show no spinner.
    expect(screen.getByTestId('portal-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId(`portal-${role}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-loading')).toBeNull();
  });

  it('passes the props through to the loaded portal', async () => {
    const onNavigateCustomer = jest.fn();
    render(inLanguage(<WorkshopView onNavigateCustomer={onNavigateCustomer} />));
    // The id is on the inner text and the handler on the Pressable around it; fireEvent climbs
    // from the text to the nearest handler.
    fireEvent.press(await screen.findByTestId('workshop-back-to-customer'));
    expect(onNavigateCustomer).toHaveBeenCalledTimes(1);
  });
});
