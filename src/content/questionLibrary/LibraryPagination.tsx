/*
 * Draws the page buttons between two arrows and reports the page asked for; it keeps no page of
 * its own, so the mark moves only when the parent passes a new one. Pages are counted from 0
 * throughout, and only the visible label adds 1.
 */
import { defineMessages, useIntl } from 'react-intl';
import { buildPageList } from './pageList';
import styles from './LibraryPagination.module.css';
import { Icon } from '../../shared/ui/Icon';

const messages = defineMessages({
  previousPage: { id: 'app.button.previous-page', defaultMessage: 'Previous page' },
  nextPage: { id: 'app.button.next-page', defaultMessage: 'Next page' },
});

export interface LibraryPaginationProps {
  /** 0-based. */
  page: number;
  /**
   * The number of pages, not of questions; the last valid page is count - 1.
   */
  count: number;
  /**
   * Gets the target page counted from 0: the button labelled 3 reports 2.
   */
  onChange: (page: number) => void;
}

/** Arrows and page buttons, the current page marked; labels count from 1. */
export function LibraryPagination({ page, count, onChange }: LibraryPaginationProps) {
  const intl = useIntl();
  // The arrows are disabled at the ends, so they never report a page below 0 or past the last:
  // with a count of 3, Next stops at page 2. Gaps are keyed by position, since they have no page
  // number to tell them apart.
  return (
    <nav className={styles.pagination}>
      <button
        type="button"
        className={styles.pageButton}
        aria-label={intl.formatMessage(messages.previousPage)}
        disabled={page === 0}
        onClick={() => onChange(page - 1)}
      >
        <Icon name="previous" />
      </button>
      {buildPageList(page, count).map((entry, i) =>
        entry === 'ellipsis' ? (
          <span key={`ellipsis-${i}`} className={styles.ellipsis}>
            …
          </span>
        ) : (
          <button
            key={entry}
            type="button"
            className={`${styles.pageButton} ${entry === page ? styles.currentPage : ''}`}
            aria-current={entry === page ? 'page' : undefined}
            onClick={() => onChange(entry)}
          >
            {entry + 1}
          </button>
        ),
      )}
      <button
        type="button"
        className={styles.pageButton}
        aria-label={intl.formatMessage(messages.nextPage)}
        disabled={page >= count - 1}
        onClick={() => onChange(page + 1)}
      >
        <Icon name="next" />
      </button>
    </nav>
  );
}
