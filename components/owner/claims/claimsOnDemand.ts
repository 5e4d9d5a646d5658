/**
 * The claims side that loads on demand: the claims tab, the create-claim wizard, the timeline and
 * the work behind the claim buttons. They share their texts and rules, so the web build fetches
 * them as one file: split up, what they share would load with the first screen.
 */
import * as claimCode from './claimCode';

export { claimCode };
export { ClaimsTab } from './ClaimsTab';
export { ClaimsTimelineModal } from './ClaimsTimelineModal';
export { CreateClaimWizard } from './CreateClaimWizard';
