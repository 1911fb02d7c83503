import { ApiClient } from './ApiClient';

// PLACEHOLDER until the build configuration and the session store are merged: the base
// address becomes the configured API base and the token comes from the signed-in session.
const placeholderApiBaseUrl = 'http://127.0.0.1:3323/';
const placeholderGetToken = (): string | null => null;

/** The one client of the window, created once at load. */
export const apiClient = new ApiClient({
  baseUrl: placeholderApiBaseUrl,
  getToken: placeholderGetToken,
});
