/**
 * Work the first screen does not wait for, in the browser: started once the first screen is drawn
 * and the page is idle, so the code it fetches comes after what the first screen needs.
 */
export { whenIdle as afterFirstScreen } from './whenIdle';
