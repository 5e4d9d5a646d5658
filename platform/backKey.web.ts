/**
 * The browser has no hardware back key: the Escape key stands in for it, asking the handlers from
 * the latest registered to the first until one consumes the press. A browser page cannot be left
 * from inside, so leaving the application does nothing here.
 *
 * An open modal also closes itself on Escape's key-up; on a device the back key reaches either
 * the modal or the handlers, never both, so a press a handler consumed keeps its key-up away from
 * the modal (otherwise one press would take two steps back).
 */
const handlers: (() => boolean)[] = [];
let listening = false;
let consumedPress = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      consumedPress = true;
      return;
    }
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !consumedPress) return;
  consumedPress = false;
  event.stopPropagation();
}

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    // Capture on the window: it runs before the modal's own listener on the document.
    window.addEventListener('keyup', onKeyUp, true);
    listening = true;
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function exitApp(): void {}
