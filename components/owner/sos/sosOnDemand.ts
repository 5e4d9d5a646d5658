/**
 * The SOS sheet, the roadside dialog it opens and the code behind their buttons, as one file: the
 * browser fetches them together the first time one of them is asked for (see onDemandDialogs and
 * sos.later.web.ts).
 */
export { RoadsideRequestDialog } from './RoadsideRequestDialog';
export { SosSheet } from './SosSheet';
export * as sosCode from './sosCode';
