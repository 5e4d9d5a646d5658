import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/contexts/LanguageContext';

import { AdminView } from '../portals';

// The HQ console's code fails to arrive as often as this says, then arrives. (A file of its own:
// a portal that has loaded once stays loaded for the rest of the module's life.)
let mockFailedLoads = 0;
jest.mock('@/components/admin/AdminView', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  const { View } = jest.requireActual('react-native');
  return { AdminView: () => <View testID="portal-admin" /> };
});

describe('a portal whose code cannot be loaded', () => {
  it('says so in its place and loads it again on a retry', async () => {
    mockFailedLoads = 2;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LanguageProvider>
        <AdminView />
      </LanguageProvider>,
    );
    expect(await screen.findByText('The panel could not be loaded. Check your internet connection.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portal-load-retry'));
    expect(await screen.findByTestId('portal-load-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portal-load-retry'));
    expect(await screen.findByTestId('portal-admin')).toBeOnTheScreen();
    expect(mockFailedLoads).toBe(0);
  });
});
