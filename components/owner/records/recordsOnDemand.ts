/**
 * The records tab, the service form it opens and the code behind the form's buttons, as one file:
 * the browser fetches them together the first time one of them is asked for (see onDemandTabs,
 * onDemandDialogs and serviceLog.later.web.ts).
 */
export { RecordsTab } from './RecordsTab';
export { ServiceRecordForm } from './ServiceRecordForm';
export * as serviceLogCode from './serviceLogCode';
