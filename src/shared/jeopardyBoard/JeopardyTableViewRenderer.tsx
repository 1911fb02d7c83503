/*
 * Draws the board as a table, category names in the head and one body row per question position.
 * The lists arrive per category, are turned into rows, and each entry goes to a cell component.
 * Positions in the two nested maps double as the indices reported on a choice, so head, rows and
 * selection all depend on the order of the categories prop.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { ClassicTeam } from '../domain/types';
import { JeopardyBoardCell } from './JeopardyBoardCell';
import { jeopardyBoardRows, type BoardCategory, type BoardSelection } from './jeopardyBoardRows';
import styles from './JeopardyTableViewRenderer.module.css';
import { teamColorFill } from '../ui/teamColorContrast';

const messages = defineMessages({
  picksQuestion: { id: 'app.jeopardy.table.picks_question', defaultMessage: 'picks a question' },
});

export interface JeopardyTableViewRendererProps {
  categories: readonly BoardCategory[];
  /** Without one no cell can be chosen. */
  onSelectQuestion?: (selection: BoardSelection) => void;
  /** The team that picks; no team line without one. */
  team?: Pick<ClassicTeam, 'name' | 'color'>;
}

/** The board of categories and point values, on the host's panel and on the audience's screen. */
export function JeopardyTableViewRenderer({
  categories,
  onSelectQuestion,
  team,
}: JeopardyTableViewRendererProps) {
  // Needs an intl provider above this component; the hook throws without one.
  const intl = useIntl();
  // Lists of 5, 3 and 4 questions become 5 rows of 3 entries. The null entries have to be drawn
  // too: dropping one would move later questions under the wrong header and change the column
  // index they report.
  const rows = jeopardyBoardRows(categories);
  return (
    <div className={styles.board}>
      {team && (
        <p className={styles.picker}>
          <span className={styles.chip} style={teamColorFill(team.color)}>
            {team.name}
          </span>{' '}
          {intl.formatMessage(messages.picksQuestion)}
        </p>
      )}
      <table className={styles.table}>
        <thead>
          <tr>
            {categories.map((category, c) => (
              <th key={`${c}-${category.id}`} scope="col" className={styles.category}>
                {category.name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              {row.map((question, c) => (
                <JeopardyBoardCell
                  key={c}
                  question={question}
                  onSelect={
                    onSelectQuestion &&
                    (() => onSelectQuestion({ selectedCategoryIndex: c, selectedQuestionIndex: r }))
                  }
                />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
