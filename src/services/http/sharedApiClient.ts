import { appConfig } from '../../state/config/appConfig';
import { ApiClient } from './ApiClient';

// PLACEHOLDER until the session store is merged: the token comes from the signed-in session.
const placeholderGetToken = (): string | null => null;

/** The one client of the window, created once at load. */
export const apiClient = new ApiClient({
  baseUrl: appConfig.apiURL,
  getToken: placeholderGetToken,
});
