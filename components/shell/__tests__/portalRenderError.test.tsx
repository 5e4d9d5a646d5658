/*
 * Separates two kinds of failure in a portal: code that does not arrive, and code that arrives but
 * throws while drawing. The mocked portal loads normally and throws on render. Outer, an error
 * boundary placed above it, must receive that error, because loading the code again would not
 * help.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/contexts/LanguageContext';

import { ResellerView } from '../portals';

// The reseller portal's code arrives, but the portal fails while drawing.
jest.mock('@/components/reseller/ResellerView', () => ({
  ResellerView: () => {
    throw new Error('portal broke while drawing');
  },
}));

class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  /**
   * React calls this when a descendant throws while rendering. Keeping the message in state makes
   * the next render show it instead of the children that failed.
   */
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text testID="outer-caught">{this.state.caught}</Text> : this.props.children;
  }
}

describe('a portal that loaded but fails while drawing', () => {
  it('is not reported as a failed load with a retry; the error goes on to the boundary above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LanguageProvider>
        <Outer>
          <ResellerView />
        </Outer>
      </LanguageProvider>,
    );
    expect(await screen.findByTestId('outer-caught')).toHaveTextContent('portal broke while drawing');
    // The load boundary sits closer to the portal than Outer, so this confirms that it passed the
    // error on without drawing its own notice.
    expect(screen.queryByTestId('portal-load-failed')).toBeNull();
  });
});
