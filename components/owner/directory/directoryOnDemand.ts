/**
 * The workshops tab and the details dialog it opens, as one file: the browser fetches them
 * together the first time one of them is asked for (see onDemandTabs and onDemandDialogs), with
 * the texts and rules they share.
 */
export { WorkshopDetailsDialog } from './WorkshopDetailsDialog';
export { WorkshopsTab } from './WorkshopsTab';
