/** The status bar's content style. */
export { StatusBar } from 'expo-status-bar';
