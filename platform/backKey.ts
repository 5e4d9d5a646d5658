/** The Android hardware back key and leaving the application. */
import { BackHandler } from 'react-native';

/**
 * Registers a back-key handler; a handler that returns true consumes the press.
 * Returns the function that removes it.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
