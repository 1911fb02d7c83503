import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pageMarksHeight, planFittedList, type FittedListSpec } from './fittedListPlan';
import styles from './FittedList.module.css';
import { useElementSize } from './useElementSize';
import { usePageTurn } from './usePageTurn';

/** Rows found taller than planned are counted a fifth taller each time, a few times at most. */
const growthStep = 0.2;
const maxSqueezes = 6;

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
  const list = useRef<HTMLOListElement & HTMLUListElement>(null);
  const size = useElementSize(room);
  // Counted again for each list length and room: how often rows turned out taller than planned.
  const layoutKey = `${items.length}:${size?.width}x${size?.height}`;
  const [squeeze, setSqueeze] = useState({ key: layoutKey, times: 0 });
  const times = squeeze.key === layoutKey ? squeeze.times : 0;
  const plan = planFittedList(items.length, size, spec, 1 + times * growthStep);
  const page = usePageTurn(plan.pageCount);
  const start = page * plan.pageSize;
  useLayoutEffect(() => {
    const drawn = list.current;
    if (!drawn || !size || times >= maxSqueezes) return;
    const listRoom = size.height - (plan.pageCount > 1 ? pageMarksHeight : 0);
    if (drawn.scrollHeight > listRoom + 1) setSqueeze({ key: layoutKey, times: times + 1 });
  }, [items, page, size, times, layoutKey, plan.pageCount]);
  const List = ordered ? 'ol' : 'ul';
  return (
    <div ref={room} className={styles.room}>
      <List
        ref={list}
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
        <div className={styles.pageMarks} aria-hidden="true" data-testid="page-marks">
          {Array.from({ length: plan.pageCount }, (_mark, index) => (
            <span key={index} className={index === page ? styles.currentPage : styles.page} />
          ))}
        </div>
      )}
    </div>
  );
}
