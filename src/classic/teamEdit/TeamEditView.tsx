/*
 * Draws the team form from its props alone: name, colour, an optional fails figure and Save. It
 * stores no input itself; each change goes out through a callback and comes back as a new prop, so
 * a parent that ignores a callback leaves the form as it was. Two checks guard the name: the
 * button is disabled while it is empty, and a refusal decided by the parent is shown as an alert
 * under the field.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import failIcon from '../../../static/media/control-fail.svg';
import type { TeamColor } from '../../shared/domain/palette';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';
import { ColorSwatchIcon } from './ColorSwatchIcon';
import { SelectedColorSwatchIcon } from './SelectedColorSwatchIcon';
import { teamColorChoices } from './teamColorChoices';
import { TeamEditSection } from './TeamEditSection';
import { mostMaxFails } from './teamForm';
import styles from './TeamEditView.module.css';

/**
 * The fails count uses a plural message because it serves as a button's label: 1 gives "1 fail", 3
 * gives "3 fails".
 */
const messages = defineMessages({
  titleAdd: { id: 'app.control_panel.editTeam.title.add', defaultMessage: 'Adding team' },
  titleEdit: { id: 'app.control_panel.editTeam.title.edit', defaultMessage: 'Editing team' },
  name: { id: 'app.control_panel.editTeam.name.title', defaultMessage: 'Team Name' },
  nameBlank: {
    id: 'app.control_panel.editTeam.name.blank',
    defaultMessage: 'Enter a team name: spaces alone are not one.',
  },
  color: { id: 'app.control_panel.editTeam.color.title', defaultMessage: 'Team Color' },
  maxFails: { id: 'app.control_panel.editTeam.maxFails.title', defaultMessage: 'Max fails' },
  maxFailsValue: {
    id: 'app.control_panel.editTeam.maxFails.value',
    defaultMessage: '{count, plural, one {# fail} other {# fails}}',
  },
  save: { id: 'app.control_panel.editTeam.maxFails.save', defaultMessage: 'Save' },
});

/**
 * Runs from 1 to mostMaxFails, here 1, 2, 3, 4, 5. The index starts at 0, so one is added; a team
 * with no fails allowed cannot be chosen.
 */
const maxFailsValues = Array.from({ length: mostMaxFails }, (_, index) => index + 1);

export interface TeamEditViewProps {
  /**
   * The text exactly as typed, outer spaces included. The input is controlled by it, so it must
   * follow each onSetName.
   */
  name: string;
  onSetName: (name: string) => void;
  /**
   * Needed even when its section is not drawn, as the form still carries the figure to Save.
   */
  maxFails: number;
  /** The "Max fails" section is drawn only when given. */
  onSetMaxFails?: (maxFails: number) => void;
  /**
   * Not called while the name is empty, but it can be called with a name of spaces, so the parent
   * has to check for that.
   */
  onSave: () => void;
  /**
   * Changes only the heading; the fields and Save work alike in both cases.
   */
  isAddingNewTeam: boolean;
  /** Save was pressed with a name of spaces alone. */
  isNameRefused?: boolean;
  /**
   * The swatch equal to this colour is drawn as a ring and marked as pressed. A colour outside
   * teamColorChoices would leave no swatch marked.
   */
  color: TeamColor;
  onSetColor: (color: TeamColor) => void;
}

export function TeamEditView({
  name,
  onSetName,
  maxFails,
  onSetMaxFails,
  onSave,
  isAddingNewTeam,
  isNameRefused = false,
  color,
  onSetColor,
}: TeamEditViewProps) {
  const intl = useIntl();
  // Formatted to a string rather than an element, because it is also the input's aria-label, which
  // takes text only.
  const nameTitle = intl.formatMessage(messages.name);
  // Each fails button carries two marks: data-counted holds for values up to the figure,
  // aria-pressed for the figure itself. With maxFails 3, buttons 1 to 3 are counted but only 3 is
  // pressed. The id `team-name-error` ties the alert to the input, and aria-describedby is set
  // only while that paragraph exists. The id is fixed, so two of these forms on one page would
  // clash.
  return (
    <div className={styles.form}>
      <h2 className={styles.title}>
        <FormattedMessage {...(isAddingNewTeam ? messages.titleAdd : messages.titleEdit)} />
      </h2>
      <TeamEditSection
        title={nameTitle}
        content={
          <>
            <input
              className={styles.name}
              value={name}
              aria-label={nameTitle}
              aria-invalid={isNameRefused}
              aria-describedby={isNameRefused ? 'team-name-error' : undefined}
              onChange={(event) => onSetName(event.target.value)}
            />
            {isNameRefused && (
              <p id="team-name-error" className={styles.error} role="alert">
                <FormattedMessage {...messages.nameBlank} />
              </p>
            )}
          </>
        }
      />
      <TeamEditSection
        title={<FormattedMessage {...messages.color} />}
        content={
          <div className={styles.choices}>
            {teamColorChoices.map(({ color: swatch, name: swatchName }) => (
              <button
                key={swatch}
                type="button"
                className={styles.swatch}
                aria-label={intl.formatMessage(swatchName)}
                aria-pressed={swatch === color}
                onClick={() => onSetColor(swatch)}
              >
                {swatch === color ? (
                  <SelectedColorSwatchIcon color={swatch} />
                ) : (
                  <ColorSwatchIcon color={swatch} />
                )}
              </button>
            ))}
          </div>
        }
      />
      {onSetMaxFails && (
        <TeamEditSection
          title={<FormattedMessage {...messages.maxFails} />}
          content={
            <div className={styles.choices}>
              {maxFailsValues.map((value) => (
                <button
                  key={value}
                  type="button"
                  className={styles.fail}
                  data-counted={value <= maxFails}
                  aria-label={intl.formatMessage(messages.maxFailsValue, { count: value })}
                  aria-pressed={value === maxFails}
                  onClick={() => onSetMaxFails(value)}
                >
                  <img src={failIcon} alt="" width={40} height={40} />
                </button>
              ))}
            </div>
          }
        />
      )}
      <AppButton
        bqStyle={AppButtonStyle.Primary}
        title={<FormattedMessage {...messages.save} />}
        onPress={onSave}
        disabled={name === ''}
      />
    </div>
  );
}
