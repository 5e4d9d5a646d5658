/*
 * Renders into a real DOM node with fake timers to show that `BelowTheFold` holds its content back
 * until after the first paint. The test steps through the timers one round at a time and reads the
 * text after each.
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { BelowTheFold } from '../BelowTheFold';

const screen = (below: (content: ReactNode) => ReactNode) => (
  <View>
    <Text>In view</Text>
    {below(<Text>Further down</Text>)}
  </View>
);

async function drawn(tree: ReactNode) {
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(tree));
  return { host, root };
}

describe('content below the fold in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn after the first frame is painted, laid out as if drawn at once', async () => {
    const { host, root } = await drawn(screen((content) => <BelowTheFold>{content}</BelowTheFold>));
    expect(host.textContent).toBe('In view');
    // The frame's callbacks run before it is painted: still nothing below.
    await act(async () => jest.runOnlyPendingTimers());
    expect(host.textContent).toBe('In view');
    // `runOnlyPendingTimers` leaves alone any timer set during its own run, so the one scheduled
    // by the frame callback fires only in this second round.
    await act(async () => jest.runOnlyPendingTimers());
    expect(host.textContent).toBe('In viewFurther down');

    const atOnce = await drawn(screen((content) => content));
    // Identical markup means the wrapper leaves no extra element behind that could shift the
    // layout.
    expect(host.innerHTML).toBe(atOnce.host.innerHTML);
    await act(async () => {
      root.unmount();
      atOnce.root.unmount();
    });
  });
});
