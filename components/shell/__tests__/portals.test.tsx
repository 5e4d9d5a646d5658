import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/contexts/LanguageContext';

import { AdminView, ResellerView, WorkshopView } from '../portals';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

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
    expect(screen.getByTestId('portal-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId(`portal-${role}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-loading')).toBeNull();
  });

  it('passes the props through to the loaded portal', async () => {
    const onNavigateCustomer = jest.fn();
    render(inLanguage(<WorkshopView onNavigateCustomer={onNavigateCustomer} />));
    fireEvent.press(await screen.findByTestId('workshop-back-to-customer'));
    expect(onNavigateCustomer).toHaveBeenCalledTimes(1);
  });
});
