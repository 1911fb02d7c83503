import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ErrorBoundary } from './ErrorBoundary';

/** The error boundary with the current message locale; the e-mail is left empty. */
export function LocalizedErrorBoundary({ children }: { children?: ReactNode }) {
  const { locale } = useIntl();
  return (
    <ErrorBoundary locale={locale} email="">
      {children}
    </ErrorBoundary>
  );
}
