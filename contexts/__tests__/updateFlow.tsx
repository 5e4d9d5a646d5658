import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppUpdateDialogHost } from '@/components/shell/onDemandShell';
import { AppUpdateRow } from '@/components/shell/AppUpdateRow';

import { AppUpdateProvider } from '../AppUpdateContext';
import { LanguageProvider } from '../LanguageContext';

/** Renders the provider around the update row and the update dialog, as the account sheet shows them. */
export function renderUpdateFlow(beside?: ReactNode) {
  return render(
    <LanguageProvider>
      <AppUpdateProvider>
        <AppUpdateRow />
        {beside}
        <AppUpdateDialogHost />
      </AppUpdateProvider>
    </LanguageProvider>,
  );
}
