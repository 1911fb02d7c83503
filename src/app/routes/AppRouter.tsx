import { AppRoutes } from './AppRoutes';
import type { ReportScreenView } from '../../services/navigation/navigator';
import {
  reportNothing,
  ScreenViewReporterContext,
} from '../../services/navigation/screenViewReporter';

export interface AppRouterProps {
  /** Receives one screen view per navigation; nothing is reported without it. */
  reportScreenView?: ReportScreenView;
}

/** The router root: the store's "router" key already follows the window's history. */
export function AppRouter({ reportScreenView = reportNothing }: AppRouterProps) {
  return (
    <ScreenViewReporterContext.Provider value={reportScreenView}>
      <AppRoutes />
    </ScreenViewReporterContext.Provider>
  );
}
