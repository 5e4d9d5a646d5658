/** System alert dialogs. */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

/** Shows a system alert; without buttons it has one "OK" button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws alerts itself on Android; the browser build mounts its own dialog here. */
export function AlertHost(): null {
  return null;
}
