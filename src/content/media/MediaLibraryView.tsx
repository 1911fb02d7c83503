/*
 * Draws the library from its props and keeps no state of its own: a change goes out through a
 * callback, and the new value has to come back as a prop. From top to bottom come the upload area,
 * the filter bar, the grid or a line of text in its place, the pager and the delete dialog. A
 * caller that does not feed a change back leaves the search box and the chips as they were.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import chevronLeft from '../../../static/media/icon-chevron-left.svg';
import chevronRight from '../../../static/media/icon-chevron-right.svg';
import type { MediaFile } from '../../shared/media/mediaFileSchemas';
import { ConfirmDialog } from '../../shared/ui/ConfirmDialog';
import type { MediaKind } from './mediaTypes';
import type { FileUsageCounts } from './useFileDeletion';
import styles from './MediaLibraryView.module.css';

const messages = defineMessages({
  filterAll: { id: 'app.mediaLibrary.filterAll', defaultMessage: 'All' },
  filterImages: { id: 'app.mediaLibrary.filterImages', defaultMessage: 'Images' },
  filterVideos: { id: 'app.mediaLibrary.filterVideos', defaultMessage: 'Videos' },
  filterAudio: { id: 'app.mediaLibrary.filterAudio', defaultMessage: 'Audio' },
  search: { id: 'app.mediaLibrary.search', defaultMessage: 'Search files...' },
  loading: { id: 'app.mediaLibrary.loading', defaultMessage: 'Loading...' },
  empty: {
    id: 'app.mediaLibrary.empty',
    defaultMessage: 'No files found. Upload some media to get started.',
  },
  page: { id: 'app.mediaLibrary.page', defaultMessage: '{page} of {totalPages}' },
  previousPage: { id: 'app.mediaLibrary.previousPage', defaultMessage: 'Previous page' },
  nextPage: { id: 'app.mediaLibrary.nextPage', defaultMessage: 'Next page' },
  deleteTitle: { id: 'app.mediaLibrary.deleteTitle', defaultMessage: 'Delete file?' },
  deleteUsageWarning: {
    id: 'app.mediaLibrary.deleteUsageWarning',
    defaultMessage:
      'This file is used in {questions, plural, one {# question} other {# questions}} and {answers, plural, one {# answer} other {# answers}}. Deleting it will unassign it from all of them.',
  },
  deleteConfirm: {
    id: 'app.mediaLibrary.deleteConfirm',
    defaultMessage: 'Are you sure you want to delete this file?',
  },
  cancel: { id: 'app.mediaLibrary.cancel', defaultMessage: 'Cancel' },
  delete: { id: 'app.mediaLibrary.delete', defaultMessage: 'Delete' },
});

/**
 * Holds one label for each of image, video and audio; a further kind offered as a chip needs its
 * label here. The All chip has no entry, as its kind is undefined.
 */
const chipLabels = {
  image: messages.filterImages,
  video: messages.filterVideos,
  audio: messages.filterAudio,
} as const;

export interface MediaLibraryViewProps {
  /** The upload area above the filter bar. */
  dropzone: ReactNode;
  items: readonly MediaFile[];
  /** Draws one card of the grid. */
  renderCard: (item: MediaFile) => ReactNode;
  /**
   * Matters just while items is empty, where it picks the loading text over the empty one. With
   * cards present, a load changes nothing on screen.
   */
  isLoading: boolean;
  /** The kinds the chips offer besides "All"; none hides the chips. */
  chipKinds: readonly MediaKind[];
  /**
   * Undefined is the All chip, not a missing value.
   */
  chip: MediaKind | undefined;
  onChipChange: (chip: MediaKind | undefined) => void;
  search: string;
  onSearchChange: (search: string) => void;
  /**
   * Counted from 1. On page 1 of 3, Previous is disabled and Next asks for page 2; on page 3 Next
   * is disabled, so neither button leads outside 1 to totalPages.
   */
  page: number;
  /**
   * With 0 or 1 pages the pager is left out.
   */
  totalPages: number;
  onPageChange: (page: number) => void;
  /** The file whose delete dialog is open. */
  deleteTarget: MediaFile | null;
  /**
   * Null means there are no counts to show, and the dialog then asks the plain question.
   */
  usage: FileUsageCounts | null;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
}

export function MediaLibraryView(props: MediaLibraryViewProps) {
  const intl = useIntl();
  const { chipKinds, chip, page, totalPages, usage } = props;
  // One count above zero is enough for the warning. With 0 questions and 1 answer it says "0
  // questions and 1 answer"; with both at zero, or with null, the plain question is asked instead.
  // The null test must come first, since the counts are read right after it.
  const isUsed = usage !== null && (usage.questions > 0 || usage.answers > 0);
  // Draws the All chip and the kind chips alike, so it can be mapped over a list that begins with
  // undefined. The key falls back to 'all' because undefined would leave that button without one.
  // Pressing the active chip sends the same kind again; it does not switch the chip off.
  const chipButton = (kind: MediaKind | undefined) => (
    <button
      key={kind ?? 'all'}
      type="button"
      className={`${styles.chip} ${chip === kind ? styles.active : ''}`}
      aria-pressed={chip === kind}
      onClick={() => props.onChipChange(kind)}
    >
      <FormattedMessage {...(kind === undefined ? messages.filterAll : chipLabels[kind])} />
    </button>
  );
  return (
    <div className={styles.library}>
      {props.dropzone}
      <div className={styles.filterBar}>
        {chipKinds.length > 0 && (
          <div className={styles.chips}>{[undefined, ...chipKinds].map(chipButton)}</div>
        )}
        <input
          className={styles.search}
          type="search"
          value={props.search}
          placeholder={intl.formatMessage(messages.search)}
          aria-label={intl.formatMessage(messages.search)}
          onChange={(event) => props.onSearchChange(event.target.value)}
        />
      </div>
      {props.items.length === 0 ? (
        <p className={styles.empty}>
          <FormattedMessage {...(props.isLoading ? messages.loading : messages.empty)} />
        </p>
      ) : (
        <div className={styles.grid}>{props.items.map((item) => props.renderCard(item))}</div>
      )}
      {totalPages > 1 && (
        <div className={styles.pager}>
          <button
            type="button"
            className={styles.pageButton}
            disabled={page <= 1}
            aria-label={intl.formatMessage(messages.previousPage)}
            onClick={() => props.onPageChange(page - 1)}
          >
            <img src={chevronLeft} alt="" />
          </button>
          <span>
            <FormattedMessage {...messages.page} values={{ page, totalPages }} />
          </span>
          <button
            type="button"
            className={styles.pageButton}
            disabled={page >= totalPages}
            aria-label={intl.formatMessage(messages.nextPage)}
            onClick={() => props.onPageChange(page + 1)}
          >
            <img src={chevronRight} alt="" />
          </button>
        </div>
      )}
      <ConfirmDialog
        isOpen={props.deleteTarget !== null}
        title={<FormattedMessage {...messages.deleteTitle} />}
        message={
          isUsed ? (
            <FormattedMessage {...messages.deleteUsageWarning} values={{ ...usage }} />
          ) : (
            <FormattedMessage {...messages.deleteConfirm} />
          )
        }
        cancelLabel={<FormattedMessage {...messages.cancel} />}
        confirmLabel={<FormattedMessage {...messages.delete} />}
        danger
        onCancel={props.onCancelDelete}
        onConfirm={props.onConfirmDelete}
      />
    </div>
  );
}
