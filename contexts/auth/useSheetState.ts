/**
 * The sign-in sheet's state, kept by the session provider while the sheet is hidden: visibility,
 * mode, the role a registration sends, the action waiting for a sign-in, the form and the keyboard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppRole, AuthMode } from '../authTypes';
import { EMPTY_FIELDS, type AuthFields } from './authFields';
import { COUNTRY_CODES, type CountryCode } from './countries';

export function useSheetState() {
  const [visible, setVisible] = useState(false);
  const [authMode, setAuthMode] = useState<AuthMode>('login');
  const [authRole, setAuthRole] = useState<AppRole>('customer');
  const [selectedCountry, setSelectedCountry] = useState<CountryCode>(COUNTRY_CODES[0]);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [fields, setFields] = useState<AuthFields>(EMPTY_FIELDS);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  /** True while a sign-in or registration request runs. */
  const [busy, setBusy] = useState(false);
  const pendingAction = useRef<(() => void) | null>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const setField = useCallback((name: keyof AuthFields, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  /** Hides the sheet and empties its text fields; mode, role and country stay. */
  const hide = useCallback(() => {
    setVisible(false);
    setFields(EMPTY_FIELDS);
    setCountryListOpen(false);
  }, []);

  /** Keeps the action to run after a sign-in, replacing one kept before. */
  const keepPendingAction = useCallback((action: () => void) => {
    pendingAction.current = action;
  }, []);

  /** The kept action, which is dropped. */
  const takePendingAction = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = null;
    return action;
  }, []);

  const toggleCountryList = useCallback(() => setCountryListOpen((open) => !open), []);

  const chooseCountry = useCallback((country: CountryCode) => {
    setSelectedCountry(country);
    setCountryListOpen(false);
  }, []);

  return {
    visible,
    setVisible,
    authMode,
    setAuthMode,
    authRole,
    setAuthRole,
    selectedCountry,
    chooseCountry,
    countryListOpen,
    toggleCountryList,
    fields,
    setField,
    keyboardHeight,
    busy,
    setBusy,
    keepPendingAction,
    takePendingAction,
    hide,
  };
}

export type SheetState = ReturnType<typeof useSheetState>;
