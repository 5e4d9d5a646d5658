/**
 * Stand-ins for the session and the camera in header tests. The session keeps its user and
 * referral code in React state, so the header redraws when they change, and records the calls.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import type { CameraPermission, QrCameraProps } from '@/platform/camera';

export const authSpies = {
  setReferralCode: jest.fn(),
  openAuthModal: jest.fn(),
  logout: jest.fn(),
};

const FakeAuthContext = createContext<AuthContextValue | null>(null);

type ProviderProps = { user?: AuthUser | null; referralCode?: string | null; children: ReactNode };

export function FakeAuthProvider({ user = null, referralCode = null, children }: ProviderProps) {
  const [current, setCurrent] = useState(user);
  const [code, setCode] = useState(referralCode);
  const value: AuthContextValue = {
    isRestored: true,
    isLoggedIn: !!current,
    user: current,
    referralCode: code,
    securityPin: null,
    isAppLocked: false,
    unlockApp: () => true,
    setSecurityPin: async () => undefined,
    activateResellerProfile: async () => ({ success: false, agentCode: '' }),
    setReferralCode: (next) => {
      authSpies.setReferralCode(next);
      setCode(next);
    },
    login: async () => undefined,
    updateUser: () => undefined,
    logout: async () => {
      authSpies.logout();
      setCurrent(null);
    },
    requireAuth: (action) => action(),
    openAuthModal: authSpies.openAuthModal,
    closeAuthModal: () => undefined,
  };
  return <FakeAuthContext.Provider value={value}>{children}</FakeAuthContext.Provider>;
}

export const fakeAuthModule = {
  useAuth(): AuthContextValue {
    const value = useContext(FakeAuthContext);
    if (!value) throw new Error('useAuth must be used within an AuthProvider');
    return value;
  },
};

/** What the fake camera was last drawn with, and how the permission behaves. */
export const camera = {
  props: null as QrCameraProps | null,
  support: { available: true, torch: true },
  initialPermission: { granted: true } as CameraPermission | null,
  answer: jest.fn(async (): Promise<CameraPermission> => ({ granted: true })),
};

function FakeQrCamera(props: QrCameraProps) {
  useEffect(() => {
    camera.props = props;
  });
  return <View testID={props.testID} />;
}

function useFakeCameraPermissions(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [status, setStatus] = useState(camera.initialPermission);
  const request = async () => {
    const next = await camera.answer();
    setStatus(next);
    return next;
  };
  return [status, request];
}

export const fakeCameraModule = {
  get cameraSupport() {
    return camera.support;
  },
  QrCamera: FakeQrCamera,
  useCameraPermissions: useFakeCameraPermissions,
};

/** Resets the recorded calls and the camera to a granted permission with a torch. */
export function resetFakes() {
  Object.values(authSpies).forEach((spy) => spy.mockReset());
  camera.props = null;
  camera.support = { available: true, torch: true };
  camera.initialPermission = { granted: true };
  camera.answer.mockReset();
  camera.answer.mockResolvedValue({ granted: true });
}

/** The header's sheets without their load on first show, so that a press shows them at once. */
export const directSheetsModule = {
  get AccountSheet() {
    return jest.requireActual('../AccountSheet').AccountSheet;
  },
  get AgentCodeSheet() {
    return jest.requireActual('../AgentCodeSheet').AgentCodeSheet;
  },
};
