/*
 * Draws the games page: saved templates in two groups, then two built-in games that are started
 * through their own callbacks. The page keeps no state; which menu is open and which card is being
 * renamed come in as props, and renderTemplateCard narrows these shared values down to one card.
 * Presses travel the other way, with the card's template or id filled in before the parent's
 * callback runs.
 */
import type { KeyboardEvent } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import type { GameTemplate } from '../services/http/gameRecordSchemas';
import styles from './GamesPage.module.css';
import { TemplateCard } from './TemplateCard';

const messages = defineMessages({
  templates: { id: 'app.web.dashboard.templates', defaultMessage: 'Templates' },
  yourGames: { id: 'app.web.dashboard.yourGames', defaultMessage: 'Your Games' },
  other: { id: 'app.web.dashboard.other', defaultMessage: 'Other' },
  familyFeud: { id: 'app.web.dashboard.familyFeud', defaultMessage: 'Family Feud' },
  familyFeudDesc: {
    id: 'app.web.dashboard.familyFeudDesc',
    defaultMessage: 'Survey-style game where teams guess the most popular answers.',
  },
  jeopardy: { id: 'app.web.dashboard.jeopardy', defaultMessage: 'Jeopardy' },
  jeopardyDesc: {
    id: 'app.web.dashboard.jeopardyDesc',
    defaultMessage: 'Category-based trivia where teams pick questions by value.',
  },
});

/**
 * Number of empty cards that hold the grid's place while the templates load; it has no link to how
 * many will arrive.
 */
const placeholderCount = 6;

export interface GamesPageProps {
  templates: readonly GameTemplate[];
  isLoading: boolean;
  /**
   * One id for the whole page, so opening another card's menu replaces the open one; undefined
   * means that no menu is open.
   */
  menuTemplateId?: number;
  /**
   * The one rename in progress and its unsaved text. It is shared by the whole page, so two cards
   * cannot be renamed at once.
   */
  renaming?: { id: number; text: string };
  onStartTemplate: (template: GameTemplate) => void;
  onToggleMenu: (id: number) => void;
  onCloseMenu: () => void;
  onRename: (template: GameTemplate) => void;
  onRenameTextChange: (text: string) => void;
  onRenameSave: () => void;
  onRenameCancel: () => void;
  onDuplicate: (id: number) => void;
  onDelete: (id: number) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
}

/** One template's card with its menu and rename field. */
export function renderTemplateCard(template: GameTemplate, props: GamesPageProps) {
  // With menuTemplateId 7 the card with id 7 gets an open menu and the others a closed one. The
  // rename text goes just to the card whose id matches, and an empty text is passed on as it is,
  // since undefined alone means that no rename is going on.
  return (
    <TemplateCard
      key={template.id}
      template={template}
      isMenuOpen={props.menuTemplateId === template.id}
      renameText={props.renaming?.id === template.id ? props.renaming.text : undefined}
      onStart={() => {
        // A press meant for the open rename field starts nothing.
        if (props.renaming === undefined) props.onStartTemplate(template);
      }}
      onToggleMenu={() => props.onToggleMenu(template.id)}
      onCloseMenu={props.onCloseMenu}
      onRename={() => props.onRename(template)}
      onRenameTextChange={props.onRenameTextChange}
      onRenameSave={props.onRenameSave}
      onRenameCancel={props.onRenameCancel}
      onDuplicate={() => props.onDuplicate(template.id)}
      onDelete={() => props.onDelete(template.id)}
    />
  );
}

/**
 * A card for a game that is not a template, so it has no menu and no rename field. The clickable
 * part is a div, which needs the role, the tab stop and the key handler to work as a button.
 */
function ClassicCard(props: {
  icon: string;
  title: MessageDescriptor;
  description: MessageDescriptor;
  onStart: () => void;
}) {
  const intl = useIntl();
  return (
    <div
      className={styles.classicCard}
      role="button"
      tabIndex={0}
      aria-label={intl.formatMessage(props.title)}
      onClick={props.onStart}
      onKeyDown={(event: KeyboardEvent) => {
        // A div gets no click from the Enter key as a real button would, so the start is called
        // here.
        if (event.key === 'Enter') props.onStart();
      }}
    >
      <span className={styles.icon} aria-hidden="true">
        {props.icon}
      </span>
      <strong>
        <FormattedMessage {...props.title} />
      </strong>
      <span className={styles.description}>
        <FormattedMessage {...props.description} />
      </span>
    </div>
  );
}

/** The templates, the account's own games and the two classic games. */
export function GamesPage(props: GamesPageProps) {
  // Returns before the sections are built, so the two classic games cannot be started either until
  // loading ends.
  if (props.isLoading) {
    return (
      <div className={styles.grid}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          <div key={index} className={styles.placeholder} data-testid="template-placeholder" />
        ))}
      </div>
    );
  }
  // The two filters test the same flag with opposite results, so a template lands in exactly one
  // list and keeps its order from the input.
  const system = props.templates.filter((template) => template.isSystem);
  const own = props.templates.filter((template) => !template.isSystem);
  // An empty list gives false, which React draws as nothing, so no heading stands above an empty
  // grid.
  const section = (title: MessageDescriptor, list: readonly GameTemplate[]) =>
    list.length > 0 && (
      <section className={styles.section}>
        <h2 className={styles.heading}>
          <FormattedMessage {...title} />
        </h2>
        <div className={styles.grid}>
          {list.map((template) => renderTemplateCard(template, props))}
        </div>
      </section>
    );
  // The last section does not go through the helper above: its cards are not templates, and it
  // shows even when both lists are empty.
  return (
    <>
      {section(messages.templates, system)}
      {section(messages.yourGames, own)}
      <section className={styles.section}>
        <h2 className={styles.heading}>
          <FormattedMessage {...messages.other} />
        </h2>
        <div className={styles.grid}>
          <ClassicCard
            icon="👨‍👩‍👧‍👦"
            title={messages.familyFeud}
            description={messages.familyFeudDesc}
            onStart={props.onStartFamilyFeud}
          />
          <ClassicCard
            icon="💰"
            title={messages.jeopardy}
            description={messages.jeopardyDesc}
            onStart={props.onStartJeopardy}
          />
        </div>
      </section>
    </>
  );
}
