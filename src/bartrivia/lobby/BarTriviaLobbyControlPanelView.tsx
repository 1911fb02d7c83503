/*
 * Draws the bar-trivia lobby from its props: teams and join requests in one column, the rounds in
 * the other, the start button in the footer. It holds no game data of its own; each click or drag
 * goes out through a callback, and the result shows once the parent passes new props. For
 * dragging, dnd-kit events are reduced to string ids before they are handed on. The start button
 * and its hint both depend on `startHint`, so they cannot disagree.
 */
import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type {
  BarTriviaCategory,
  BarTriviaRound,
  BarTriviaTeam,
  JoinRequest,
} from '../../shared/domain/barTriviaTypes';
import { BarTriviaRoundBox, type BarTriviaRoundBoxProps } from '../roundBox/BarTriviaRoundBox';
import { roundDragId } from '../roundBox/roundQuestions';
import { Icon } from '../../shared/ui/Icon';
import { JoinRequestActions } from './JoinRequestActions';
import styles from './BarTriviaLobbyControlPanelView.module.css';
import { lobbyCollisionDetection } from './lobbyDrag';
import type { StartHint } from './lobbyRules';

const messages = defineMessages({
  lobbyTitle: { id: 'app.barTrivia.control.lobbyTitle', defaultMessage: 'Bar Trivia Lobby' },
  playerCode: { id: 'app.barTrivia.control.playerCode', defaultMessage: 'Player Code:' },
  copyJoinUrl: {
    id: 'app.barTrivia.control.copyJoinUrl',
    defaultMessage: 'Click to copy join URL',
  },
  teams: { id: 'app.barTrivia.control.teams', defaultMessage: 'Teams' },
  waitingForTeams: {
    id: 'app.barTrivia.control.waitingForTeams',
    defaultMessage: 'Waiting for teams to join...',
  },
  connected: { id: 'app.barTrivia.control.connected', defaultMessage: 'connected' },
  removeTeam: { id: 'app.barTrivia.control.removeTeam', defaultMessage: 'Remove team' },
  pendingRequests: {
    id: 'app.barTrivia.control.pendingRequests',
    defaultMessage: 'Pending Requests',
  },
  rounds: { id: 'app.barTrivia.control.rounds', defaultMessage: 'Rounds' },
  addRound: { id: 'app.barTrivia.control.addRound', defaultMessage: 'Add Round' },
  noRounds: {
    id: 'app.barTrivia.control.noRounds',
    defaultMessage: 'Add your first round to get started',
  },
  startGame: { id: 'app.barTrivia.control.startGame', defaultMessage: 'Start Game' },
});

/**
 * `satisfies` makes the compiler demand a text for each `StartHint`, so a new hint without one
 * fails to build, while the messages keep their exact type. The footer looks the text up by the
 * hint itself.
 */
const startHintMessages = defineMessages({
  needTeams: {
    id: 'app.barTrivia.control.needTeams',
    defaultMessage: 'Need at least 1 team to start',
  },
  needRounds: {
    id: 'app.barTrivia.control.needRounds',
    defaultMessage: 'Add at least one round to start',
  },
  needRoundQuestions: {
    id: 'app.barTrivia.control.needRoundQuestions',
    defaultMessage: 'All rounds need questions',
  },
}) satisfies Record<StartHint, unknown>;

/**
 * Picked from the box's own props, so a changed signature there is reported here too. The same
 * functions are spread into every box, so a callback can tell rounds apart only by the arguments
 * it gets.
 */
export type RoundCallbacks = Pick<
  BarTriviaRoundBoxProps,
  'onRemove' | 'onRename' | 'onSettingsChange' | 'onSelectQuestions' | 'onRemoveQuestion'
>;

export interface BarTriviaLobbyControlPanelViewProps {
  /**
   * An empty list shows the waiting text in place of the list. The heading counts teams, while
   * each row counts only connected members: three members with one offline read "2 connected".
   */
  teams: readonly BarTriviaTeam[];
  /**
   * The whole section, heading included, disappears when this is empty.
   */
  pendingRequests: readonly JoinRequest[];
  /**
   * Null or an empty string hides the code line together with the join link button.
   */
  playerCode: string | null;
  /**
   * Only the label of the button; what gets copied is up to `onCopyJoinLink`.
   */
  joinLinkText: string;
  /**
   * Drawn in array order, which must also be the order given to the sortable list. When it is
   * empty, no drag context is mounted at all.
   */
  rounds: readonly BarTriviaRound[];
  /**
   * Keyed by round id. A round without an entry is drawn as having no categories.
   */
  roundCategories: Readonly<Record<string, readonly BarTriviaCategory[]>>;
  /** The round just added with "Add Round", whose box opens its settings. */
  newRoundId: string | null;
  /**
   * Turns on the box under the pointer and is passed to every round box. While it is false the
   * overlay stays empty, even if a round is being dragged.
   */
  isQuestionDragActive: boolean;
  /** The dragged question's text, for the box that follows the pointer. */
  dragText: string;
  /**
   * Null enables Start Game. Any hint disables it and is shown as text below the button, so
   * 'needTeams' gives "Need at least 1 team to start".
   */
  startHint: StartHint | null;
  onCopyJoinLink: () => void;
  onRemoveTeam: (teamId: string) => void;
  onApproveRequest: (requestId: string) => void;
  onDeclineRequest: (requestId: string) => void;
  onAddRound: () => void;
  onStartGame: () => void;
  /**
   * Spread into each box after `round` and `categories` and before the drag and settings flags, so
   * the latter would win over a callback of the same name.
   */
  roundCallbacks: RoundCallbacks;
  /**
   * Gets a drag id, not a bare round id: rounds enter the sortable list as
   * `roundDragId(round.id)`, so the receiver has to map it back.
   */
  onDragStart: (activeId: string) => void;
  /**
   * `overId` is null while the dragged item is over no drop target. May be called many times in
   * one drag, as the target changes.
   */
  onDragOver: (activeId: string, overId: string | null) => void;
  /**
   * `overId` is null when the item is dropped outside the targets, so the receiver must handle a
   * drop that leads nowhere.
   */
  onDragEnd: (activeId: string, overId: string | null) => void;
  /**
   * Called in place of `onDragEnd` when the drag is given up, for example with Escape, so anything
   * set up at the start or during the drag has to be undone here as well.
   */
  onDragCancel: () => void;
}

/**
 * One shared array for all rounds without an entry. Writing `?? []` in the markup would make a new
 * array on each render and hand the box a changed prop each time.
 */
const noCategories: readonly BarTriviaCategory[] = [];

export function BarTriviaLobbyControlPanelView({
  teams,
  pendingRequests,
  playerCode,
  joinLinkText,
  rounds,
  roundCategories,
  newRoundId,
  isQuestionDragActive,
  dragText,
  startHint,
  onCopyJoinLink,
  onRemoveTeam,
  onApproveRequest,
  onDeclineRequest,
  onAddRound,
  onStartGame,
  roundCallbacks,
  onDragStart,
  onDragOver,
  onDragEnd,
  onDragCancel,
}: BarTriviaLobbyControlPanelViewProps) {
  const intl = useIntl();
  // A pointer has to travel more than 8 pixels before a drag begins, so the buttons inside a round
  // box still get their clicks: a press that slips 5 pixels stays a click, one that moves 12
  // becomes a drag. The keyboard sensor uses the sortable coordinates, so arrow keys move from
  // item to item rather than by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Empty when the team has been removed since the request was made; the row then shows the player
  // and the arrow with nothing after it, and can still be declined.
  const teamName = (teamId: string) => teams.find((team) => team.id === teamId)?.name ?? '';

  // The ids in `SortableContext` follow the same order as the boxes drawn inside it, which dnd-kit
  // needs to work out how items shift. Drag ids may be strings or numbers in dnd-kit, hence the
  // `String` calls. `DragOverlay` stays mounted and only its content comes and goes, so it can
  // still animate the drop. `initialSettingsOpen` is true for one box at most, the one whose round
  // id equals `newRoundId`.
  return (
    <div className={styles.panel}>
      <div className={styles.columns}>
        <section className={styles.column}>
          <h2 className={styles.title}>
            <FormattedMessage {...messages.lobbyTitle} />
          </h2>
          {playerCode && (
            <div className={styles.code}>
              <span>
                <FormattedMessage {...messages.playerCode} />
              </span>
              <strong className={styles.codeValue}>{playerCode}</strong>
              <button
                type="button"
                className={styles.joinLink}
                title={intl.formatMessage(messages.copyJoinUrl)}
                onClick={onCopyJoinLink}
              >
                {joinLinkText}
              </button>
            </div>
          )}

          <h3 className={styles.heading}>
            <FormattedMessage {...messages.teams} /> ({teams.length})
          </h3>
          {teams.length === 0 ? (
            <p className={styles.empty}>
              <FormattedMessage {...messages.waitingForTeams} />
            </p>
          ) : (
            <ul className={styles.teams}>
              {teams.map((team) => (
                <li key={team.id} className={styles.team}>
                  <span className={styles.teamBar} style={{ background: team.color }} />
                  <span className={styles.emoji}>{team.emoji}</span>
                  <span className={styles.teamName}>{team.name}</span>
                  <span className={styles.connected}>
                    {team.members.filter((member) => member.isConnected).length}{' '}
                    <FormattedMessage {...messages.connected} />
                  </span>
                  <button
                    type="button"
                    className={styles.remove}
                    aria-label={intl.formatMessage(messages.removeTeam)}
                    onClick={() => onRemoveTeam(team.id)}
                  >
                    <Icon name="close" />
                  </button>
                </li>
              ))}
            </ul>
          )}

          {pendingRequests.length > 0 && (
            <>
              <h3 className={styles.heading}>
                <FormattedMessage {...messages.pendingRequests} />
              </h3>
              <ul className={styles.requests}>
                {pendingRequests.map((request) => (
                  <li key={request.id} className={styles.request}>
                    <span className={styles.requestText}>
                      {request.playerName} <Icon name="forward" /> {teamName(request.teamId)}
                    </span>
                    <JoinRequestActions
                      approveClassName={styles.approve}
                      declineClassName={styles.decline}
                      onApprove={() => onApproveRequest(request.id)}
                      onDecline={() => onDeclineRequest(request.id)}
                    />
                  </li>
                ))}
              </ul>
            </>
          )}
        </section>

        <section className={styles.column}>
          <div className={styles.roundsHeader}>
            <h3 className={styles.heading}>
              <FormattedMessage {...messages.rounds} />
            </h3>
            <button type="button" className={styles.addRound} onClick={onAddRound}>
              <FormattedMessage {...messages.addRound} />
            </button>
          </div>
          {rounds.length === 0 ? (
            <p className={styles.empty}>
              <FormattedMessage {...messages.noRounds} />
            </p>
          ) : (
            <DndContext
              sensors={sensors}
              collisionDetection={lobbyCollisionDetection}
              onDragStart={({ active }) => onDragStart(String(active.id))}
              onDragOver={({ active, over }) =>
                onDragOver(String(active.id), over ? String(over.id) : null)
              }
              onDragEnd={({ active, over }) =>
                onDragEnd(String(active.id), over ? String(over.id) : null)
              }
              onDragCancel={onDragCancel}
            >
              <SortableContext
                items={rounds.map((round) => roundDragId(round.id))}
                strategy={verticalListSortingStrategy}
              >
                <div className={styles.rounds}>
                  {rounds.map((round) => (
                    <BarTriviaRoundBox
                      key={round.id}
                      round={round}
                      categories={roundCategories[round.id] ?? noCategories}
                      {...roundCallbacks}
                      isQuestionDragActive={isQuestionDragActive}
                      initialSettingsOpen={round.id === newRoundId}
                    />
                  ))}
                </div>
              </SortableContext>
              <DragOverlay>
                {isQuestionDragActive ? <div className={styles.overlay}>{dragText}</div> : null}
              </DragOverlay>
            </DndContext>
          )}
        </section>
      </div>

      <footer className={styles.footer}>
        <button
          type="button"
          className={styles.start}
          disabled={startHint !== null}
          onClick={onStartGame}
        >
          <FormattedMessage {...messages.startGame} />
        </button>
        {startHint !== null && (
          <p className={styles.hint}>
            <FormattedMessage {...startHintMessages[startHint]} />
          </p>
        )}
      </footer>
    </div>
  );
}
