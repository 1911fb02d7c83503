import { createContext, useContext } from 'react';
import type { ReportScreenView } from './navigator';

export const reportNothing: ReportScreenView = () => undefined;

/** Where navigations report their screen views; reports nothing until analytics is provided. */
export const ScreenViewReporterContext = createContext<ReportScreenView>(reportNothing);

export const useReportScreenView = (): ReportScreenView => useContext(ScreenViewReporterContext);
