/*
 * Follows one component loaded on demand through a failed load, a retry and a successful load. The
 * option named above draws content from the component's own props while the code is missing. That
 * content must stay through both the spinner and the failure notice, and must go once the
 * component itself is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageProvider } from '@/contexts/LanguageContext';

import { onDemand } from '../onDemand';

function Loaded({ title }: { title: string }) {
  return <Text testID="loaded">{`${title} list`}</Text>;
}

describe('a component loaded on demand with content above it', () => {
  it('keeps that content over the spinner and the failure notice, then gives way to the component', async () => {
    // The first call rejects and later ones resolve, so the retry is what brings the component in.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Tab = onDemand<{ title: string }>('Tab', load, { above: ({ title }) => <Text>{title}</Text> });
    // React reports the failed load it hands to the boundary.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <LanguageProvider>
        <Tab title="Workshops" />
      </LanguageProvider>,
    );
    expect(screen.getByText('Workshops')).toBeOnTheScreen();
    expect(screen.getByTestId('portal-loading')).toBeOnTheScreen();

    const retry = await screen.findByTestId('portal-load-retry');
    expect(screen.getByText('Workshops')).toBeOnTheScreen();
    fireEvent.press(retry);

    expect(await screen.findByTestId('loaded')).toHaveTextContent('Workshops list');
    // Text is matched whole, so the loaded "Workshops list" does not count as "Workshops" and a
    // null here means the content above is gone.
    expect(screen.queryByText('Workshops')).toBeNull();
    expect(screen.queryByTestId('portal-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
