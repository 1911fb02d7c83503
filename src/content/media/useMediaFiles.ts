/*
 * Holds the state of the library's file list and keeps it in step with the service. Changing the
 * chip or search gives fetchPage a new identity, which makes an effect load page 1 again; paging
 * and refresh call the same function directly. While a listed file is still processing, a timer
 * reloads the current page. A request counter shared by all these paths decides whose answer may
 * change the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApiClient } from '../../services/http/ApiClientContext';
import type { MediaFile } from '../../shared/media/mediaFileSchemas';
import { toMediaKind, type MediaKind, type MediaTypeFilter } from './mediaTypes';

export const mediaPageSize = 24;
export const processingPollMs = 5000;

/** The kinds whose chips a library offers; none when its kind is fixed. */
export function chipKindsOf(typeFilter: MediaTypeFilter | undefined): readonly MediaKind[] {
  if (typeFilter === 'visual') return ['image', 'video'];
  if (typeFilter === undefined) return ['image', 'video', 'audio'];
  return [];
}

/**
 * The library's page of files with its chip, search and paging. Only the latest request's
 * answer is applied, since a slow earlier search may answer after a newer one.
 */
export function useMediaFiles(typeFilter: MediaTypeFilter | undefined) {
  const client = useApiClient();
  const isVisual = typeFilter === 'visual';
  const [items, setItems] = useState<readonly MediaFile[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [chip, setChip] = useState<MediaKind | undefined>(
    isVisual ? undefined : toMediaKind(typeFilter),
  );
  const [search, setSearch] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const latestRequest = useRef(0);
  const pageRef = useRef(page);
  // Lets the timer and refresh read the current page without making fetchPage depend on it, which
  // would send every page change back to page 1.
  pageRef.current = page;

  useEffect(
    () => () => {
      // Answers that come after the library is gone are dropped.
      latestRequest.current += 1;
    },
    [],
  );

  const fetchPage = useCallback(
    async (wanted: number) => {
      latestRequest.current += 1;
      const request = latestRequest.current;
      setIsLoading(true);
      try {
        const answer = await client.listFiles({
          page: wanted,
          limit: mediaPageSize,
          type: toMediaKind(chip),
          search: search === '' ? undefined : search,
        });
        // If request 1 answers after request 2 has started, 1 no longer equals 2 and its answer is
        // dropped.
        if (request !== latestRequest.current) return;
        if (isVisual && chip === undefined) {
          // The list takes one kind or none, so images and videos together are asked for as every
          // kind, and audio is taken out here.
          const visual = answer.items.filter((item) => !item.mimeType.startsWith('audio/'));
          setItems(visual);
          setTotal(visual.length);
        } else {
          setItems(answer.items);
          setTotal(answer.total);
        }
        setPage(answer.page);
      } catch (error) {
        console.error('Failed to fetch media files:', error);
      } finally {
        // This also runs after the early return above; a stale request must not end the loading
        // state of the newer one.
        if (request === latestRequest.current) setIsLoading(false);
      }
    },
    [client, chip, search, isVisual],
  );

  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);

  const isProcessing = items.some((item) => item.status === 'processing');
  // Each applied answer brings a new items array, which clears the old timer and starts another
  // for as long as something is processing.
  useEffect(() => {
    if (!isProcessing) return;
    const timer = setTimeout(() => void fetchPage(pageRef.current), processingPollMs);
    return () => clearTimeout(timer);
  }, [items, isProcessing, fetchPage]);

  return {
    items,
    total,
    page,
    totalPages: Math.ceil(total / mediaPageSize),
    chip,
    chipKinds: chipKindsOf(typeFilter),
    search,
    isLoading,
    setChip,
    setSearch,
    goToPage: (wanted: number) => void fetchPage(wanted),
    refresh: () => void fetchPage(pageRef.current),
  };
}
