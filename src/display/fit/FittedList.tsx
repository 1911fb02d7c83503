import { useRef, type CSSProperties, type ReactNode } from 'react';
import { planFittedList, type FittedListSpec } from './fittedListPlan';
import styles from './FittedList.module.css';
import { useElementSize } from './useElementSize';
import { usePageTurn } from './usePageTurn';

export interface FittedListProps<T> {
  items: readonly T[];
  spec: FittedListSpec;
  /** One `<li>` for the item at `index` of the whole list. */
  renderItem: (item: T, index: number) => ReactNode;
  ordered?: boolean;
  className?: string;
  label?: string;
}

/**
 * A list that takes the room its screen leaves it: in columns, then in shorter rows (the
 * `--fit` property, 1 to 0, lets rows scale their type), and only then in pages that turn.
 */
export function FittedList<T>({
  items,
  spec,
  renderItem,
  ordered = true,
  className,
  label,
}: FittedListProps<T>) {
  const room = useRef<HTMLDivElement>(null);
  const plan = planFittedList(items.length, useElementSize(room), spec);
  const page = usePageTurn(plan.pageCount);
  const start = page * plan.pageSize;
  const List = ordered ? 'ol' : 'ul';
  return (
    <div ref={room} className={styles.room}>
      <List
        className={`${styles.list} ${className ?? ''}`}
        aria-label={label}
        style={
          {
            gridTemplateColumns: `repeat(${plan.columns}, minmax(0, 1fr))`,
            gridAutoRows: `minmax(${plan.itemHeight}px, auto)`,
            rowGap: spec.gap,
            columnGap: spec.columnGap ?? spec.gap,
            '--fit': plan.fit,
          } as CSSProperties
        }
      >
        {items.slice(start, start + plan.pageSize).map((item, at) => renderItem(item, start + at))}
      </List>
      {plan.pageCount > 1 && (
        <div className={styles.pageMarks} aria-hidden="true">
          {Array.from({ length: plan.pageCount }, (_mark, index) => (
            <span key={index} className={index === page ? styles.currentPage : styles.page} />
          ))}
        </div>
      )}
    </div>
  );
}
