/** HQ's plate search: one lookup at a time; a plate that is not found keeps the earlier card. */
import { useCallback, useState, type RefObject } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { showAlert } from '@/platform/alert';
import { verifyPolicyPlate } from '@/services/api/policies';

import { plateLookupResult as lookupResultOf, type PlateLookupResult } from './consoleRules';
import { noRecordMessage, PAYMENT_TEXTS } from './underwritingTexts';
import { useConsoleText } from './useConsoleText';

export function usePlateLookup(alive: RefObject<boolean>) {
  const tx = useConsoleText();
  const [plateQuery, setPlateQuery] = useState('');
  const [plateLookupResult, setPlateLookupResult] = useState<PlateLookupResult | null>(null);
  const lookup = useInFlight();
  const { run } = lookup;

  const handleQueryPlate = useCallback(async () => {
    // Kept for the whole lookup, so the card and the message match the text that was searched even
    // if the field is edited meanwhile.
    const typed = plateQuery;
    const trimmed = typed.trim();
    // Blank input ends here, before `run`, so it neither sends a request nor shows an alert.
    if (!trimmed) return;
    await run(async () => {
      const answer = await verifyPolicyPlate(trimmed);
      if (!alive.current) return;
      if (answer.found === true) {
        // `typed` serves as the card's plate, in capitals, when the answer names none: "wxy 88"
        // becomes "WXY 88".
        setPlateLookupResult(lookupResultOf(answer, typed));
      } else {
        showAlert(tx(PAYMENT_TEXTS.noRecordTitle), tx(noRecordMessage(typed)));
      }
    });
  }, [alive, plateQuery, run, tx]);

  return {
    plateQuery,
    setPlateQuery,
    isPlateSearching: lookup.busy,
    plateLookupResult,
    handleQueryPlate,
  };
}
