import { createContext, useContext, type ReactNode } from 'react';
import { windowMediaFileClient, type MediaFileClient } from './mediaFileClient';

// The window's own service unless a provider names another (tests point it at a started service).
const MediaFileClientContext = createContext<MediaFileClient>(windowMediaFileClient);

export function MediaFileClientProvider({
  client,
  children,
}: {
  client: MediaFileClient;
  children: ReactNode;
}) {
  return (
    <MediaFileClientContext.Provider value={client}>{children}</MediaFileClientContext.Provider>
  );
}

export function useMediaFileClient(): MediaFileClient {
  return useContext(MediaFileClientContext);
}
