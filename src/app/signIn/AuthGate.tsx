import type { ReactNode } from 'react';
import { appConfig } from '../../shared/config/appConfig';
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { ServiceUnreachableView } from './ServiceUnreachableView';
import { SignInScreen } from './SignInScreen';
import { useAuth } from './useAuth';

/**
 * Stands between the providers and the screens: loading, the sign-in form, the service that
 * cannot be reached, or the application.
 */
export function AuthGate({ children }: { children: ReactNode }) {
  const auth = useAuth();
  if (auth.isInitializing) return <LoadingIndicator />;
  // The screens below need the user; without one they would draw an empty window.
  if (auth.isServiceUnreachable) {
    return (
      <ServiceUnreachableView
        address={appConfig.apiURL}
        isRetrying={auth.isRetrying}
        onRetry={auth.retryTokenCheck}
        onSignOut={auth.logout}
      />
    );
  }
  if (auth.isAuthenticated) return <>{children}</>;
  return (
    <SignInScreen
      onSendCode={auth.sendCode}
      onVerifyCode={auth.verifyCode}
      error={auth.error}
      isLoading={auth.isLoading}
    />
  );
}
