import { appConfig } from '../../shared/config/appConfig';
import { getAuthToken } from '../../state/session/authSession.browser';
import { ApiClient } from './ApiClient';

/** The one client of the window, created once at load. */
export const apiClient = new ApiClient({
  baseUrl: appConfig.apiURL,
  getToken: getAuthToken,
});
