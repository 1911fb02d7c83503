/*
 * Lays out a random-set form under a common title, in two columns. The game's view supplies the
 * count column as children and passes its category picker through; the frame places both without
 * knowing what they do. The messages live here because the views take their draw button's label
 * from them.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './RandomSetFrame.module.css';

/**
 * Exported for getRandomSet, which both game views put on their own button; the other two texts
 * are used by the frame itself.
 */
export const randomSetMessages = defineMessages({
  title: { id: 'app.controlpanel.random_set.title', defaultMessage: 'New random set' },
  getRandomSet: {
    id: 'app.controlpanel.random_set.get-random-set',
    defaultMessage: 'Get random set',
  },
  selectCategories: {
    id: 'app.controlpanel.random_set.select-categories',
    defaultMessage: 'Select categories',
  },
});

export interface RandomSetFrameProps {
  /** The count and the draw button. */
  children: ReactNode;
  /**
   * A finished element, already wired to its owner's state.
   */
  categoryPicker: ReactNode;
}

/** The layout both random-set views share: the count on the left, the categories on the right. */
export function RandomSetFrame({ children, categoryPicker }: RandomSetFrameProps) {
  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>
        <FormattedMessage {...randomSetMessages.title} />
      </h1>
      <div className={styles.columns}>
        <section className={styles.count}>{children}</section>
        <section className={styles.categories}>
          <h2 className={styles.panelTitle}>
            <FormattedMessage {...randomSetMessages.selectCategories} />
          </h2>
          {categoryPicker}
        </section>
      </div>
    </div>
  );
}
