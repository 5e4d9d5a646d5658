import { codeOnUse } from '@/components/shell/codeOnUse';

// The submit buttons are the wizard's, so the code comes with the wizard's own file.
export const registrationSubmitLater = codeOnUse(() =>
  import('./RegisterVehicleWizard').then((module) => module.registrationSubmitCode),
);
