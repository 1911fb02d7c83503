/*
 * Plain reads of single appInfo fields, usable wherever a root state is at hand, inside components
 * or not.
 */
import type { RootState } from '../store';

export const selectLocale = (state: RootState) => state.appInfo.locale;
export const selectAnalyticsId = (state: RootState) => state.appInfo.analyticsId;
export const selectIsSocketConnected = (state: RootState) => state.appInfo.isSocketConnected;
export const selectIsBonjourSocketConnected = (state: RootState) =>
  state.appInfo.isBonjourSocketConnected;
