/** The app's `View` in the browser (see hosts.tsx). */
export { View as default } from './hosts';
