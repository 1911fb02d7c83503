import type { ReactNode } from 'react';
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { SignInScreen } from './SignInScreen';
import { useAuth } from './useAuth';

/** Stands between the providers and the screens: loading, the sign-in form, or the application. */
export function AuthGate({ children }: { children: ReactNode }) {
  const { isInitializing, isAuthenticated, sendCode, verifyCode, error, isLoading } = useAuth();
  if (isInitializing) return <LoadingIndicator />;
  if (isAuthenticated) return <>{children}</>;
  return (
    <SignInScreen
      onSendCode={sendCode}
      onVerifyCode={verifyCode}
      error={error}
      isLoading={isLoading}
    />
  );
}
