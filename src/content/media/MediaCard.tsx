/*
 * Works out a file's download address with the API client from context and leaves the drawing to
 * MediaCardView, which therefore needs no client.
 */
import type { MediaFile } from '../../shared/media/mediaFileSchemas';
import { useApiClient } from '../../services/http/ApiClientContext';
import { MediaCardView } from './MediaCardView';

export interface MediaCardProps {
  item: MediaFile;
  selected: boolean;
  onSelect?: (item: MediaFile) => void;
  onDelete?: (item: MediaFile) => void;
}

export function MediaCard(props: MediaCardProps) {
  const client = useApiClient();
  return <MediaCardView {...props} downloadUrl={client.fileDownloadURL(props.item.id)} />;
}
