/** HQ's plate search: one lookup at a time; a plate that is not found keeps the earlier card. */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { showAlert } from '@/platform/alert';
import { verifyPolicyPlate } from '@/services/api/policies';

import { plateLookupResult as lookupResultOf, type PlateLookupResult } from './consoleRules';
import { noRecordMessage, PAYMENT_TEXTS } from './underwritingTexts';
import { useConsoleText } from './useConsoleText';

export function usePlateLookup(alive: RefObject<boolean>) {
  const tx = useConsoleText();
  const [plateQuery, setPlateQuery] = useState('');
  const [isPlateSearching, setIsPlateSearching] = useState(false);
  const [plateLookupResult, setPlateLookupResult] = useState<PlateLookupResult | null>(null);
  const searching = useRef(false);

  const handleQueryPlate = useCallback(async () => {
    const typed = plateQuery;
    const trimmed = typed.trim();
    if (!trimmed || searching.current) return;
    searching.current = true;
    setIsPlateSearching(true);
    const answer = await verifyPolicyPlate(trimmed);
    searching.current = false;
    if (!alive.current) return;
    if (answer.found === true) {
      setPlateLookupResult(lookupResultOf(answer, typed));
    } else {
      showAlert(tx(PAYMENT_TEXTS.noRecordTitle), tx(noRecordMessage(typed)));
    }
    setIsPlateSearching(false);
  }, [alive, plateQuery, tx]);

  return {
    plateQuery,
    setPlateQuery,
    isPlateSearching,
    plateLookupResult,
    handleQueryPlate,
  };
}
