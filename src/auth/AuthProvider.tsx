import { observer } from 'mobx-react-lite';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useExternalAuthData } from '../api';
import { AuthModal } from './AuthModal';
import { AuthPortal } from './AuthPortal';
import { configureGoogleSignIn } from './useGoogleAuth';

export interface AuthContextValue {
  /** The account has at least one linked external identity. */
  isProvider: boolean;
  onOpenAuthPortal: () => void;
  onCloseAuthPortal: () => void;
  /** The full-screen sign-in page is open. */
  isAuthOpen: boolean;
  onOpenAuthModal: () => void;
  onCloseAuthModal: () => void;
}

const AuthContext = createContext<AuthContextValue | null>(null);

/** The app-wide sign-in state: whether an identity is linked, and the two sign-in surfaces. */
export const AuthProvider = observer(function AuthProvider({ children }: { children: ReactNode }) {
  // Also holds the profile query, which brings the linked identities; it goes out once the
  // account has a token (the start-up login answers it first).
  const { isProvider } = useExternalAuthData();
  const [isPortalOpen, setPortalOpen] = useState(false);
  // Configured as the app loads, not when the first sheet opens.
  useEffect(configureGoogleSignIn, []);
  const [isAuthOpen, setAuthOpen] = useState(false);

  const onOpenAuthPortal = useCallback(() => setPortalOpen(true), []);
  const onCloseAuthPortal = useCallback(() => setPortalOpen(false), []);
  const onOpenAuthModal = useCallback(() => setAuthOpen(true), []);
  const onCloseAuthModal = useCallback(() => setAuthOpen(false), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      isProvider,
      onOpenAuthPortal,
      onCloseAuthPortal,
      isAuthOpen,
      onOpenAuthModal,
      onCloseAuthModal,
    }),
    [
      isProvider,
      onOpenAuthPortal,
      onCloseAuthPortal,
      isAuthOpen,
      onOpenAuthModal,
      onCloseAuthModal,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      {isPortalOpen ? <AuthPortal onClose={onCloseAuthPortal} /> : null}
      {isAuthOpen ? <AuthModal onClose={onCloseAuthModal} /> : null}
    </AuthContext.Provider>
  );
});

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
