/** The submit's code in the web build: fetched on the first submit (see codeLater). */
import { codeLater } from '../codeLater';

export const withSubmitCode = codeLater(() => import('./authSubmitCode'));
