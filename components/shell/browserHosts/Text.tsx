/** The app's `Text` in the browser (see hosts.tsx). */
export { Text as default } from './hosts';
