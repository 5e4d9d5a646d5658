import { onBackPress } from '../backKey.web';

/** One Escape press as the browser delivers it, with a modal's own key-up listener on the document. */
function pressEscape() {
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

describe('Escape as the back key', () => {
  const modalClose = jest.fn();
  const onModalKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') modalClose();
  };
  beforeEach(() => {
    modalClose.mockClear();
    document.addEventListener('keyup', onModalKeyUp);
  });
  afterEach(() => document.removeEventListener('keyup', onModalKeyUp));

  it.each([
    ['a press a handler consumes is one step: the open modal does not close as well', true, 0],
    ['a press no handler takes is left to the open modal', false, 1],
  ])('%s', (_label, consumes, modalCloses) => {
    const handler = jest.fn(() => consumes);
    const stop = onBackPress(handler);
    pressEscape();
    stop();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(modalClose).toHaveBeenCalledTimes(modalCloses);
  });

  it('asks the latest handler first and stops at the one that consumes', () => {
    const first = jest.fn(() => true);
    const latest = jest.fn(() => true);
    const stops = [onBackPress(first), onBackPress(latest)];
    pressEscape();
    stops.forEach((stop) => stop());
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
