/*
 * Keeps the three catalogues in step with the code and with each other. English is compared with
 * what the extraction script gathers from the call sites, while Polish and German are compared
 * with the id list kept here. Translating another id therefore means changing that list and both
 * JSON files together; a text added in one language only fails the test.
 */
import { describe, expect, it } from 'vitest';
import { extractMessages } from '../../../scripts/extractMessages';
import { englishCatalogue, germanCatalogue, polishCatalogue } from './catalogues';

// The ids that have Polish and German texts; every other id shows English in every locale.
const translatedIds = [
  'app.button.delete',
  'app.button.done',
  'app.controlPanel.prompt.select-teams',
  'app.controlPanel.questionsEditor.failed',
  'app.controlPanel.questionsEditor.not-found',
  'app.control_panel.editQuestionSet.title.add',
  'app.control_panel.editQuestionSet.title.edit',
  'app.control_panel.editQuestionSet.title.placeholder',
  'app.control_panel.editQuestions.title.add',
  'app.control_panel.editQuestions.title.edit',
  'app.control_panel.editTeam.maxFails.save',
  'app.control_panel.editTeam.maxFails.title',
  'app.control_panel.editTeam.name.title',
  'app.control_panel.editTeam.title.add',
  'app.control_panel.editTeam.title.edit',
  'app.controlpanel.blue-team',
  'app.controlpanel.children.playing_time',
  'app.controlpanel.children.question-set',
  'app.controlpanel.children.start-the-game',
  'app.controlpanel.children.teams',
  'app.controlpanel.finished.organized-by',
  'app.controlpanel.finished.powered-by',
  'app.controlpanel.finished.who_won',
  'app.controlpanel.play.timer',
  'app.controlpanel.questions.next_question',
  'app.controlpanel.questions.question',
  'app.controlpanel.questions.who_won',
  'app.controlpanel.questions.wrong_answer',
  'app.controlpanel.random_set.get-random-set',
  'app.controlpanel.random_set.number-of-questions',
  'app.controlpanel.random_set.select-categories',
  'app.controlpanel.random_set.title',
  'app.controlpanel.red-team',
  'app.controlpanel.set_game.title',
  'app.controlpanel.who_starts',
  'app.disabled.is-display',
  'app.desktop.update.available',
  'app.desktop.update.downloaded',
  'app.desktop.update.downloading',
  'app.desktop.update.installing',
  'app.error_boundary.error_sent',
  'app.error_boundary.help_devs',
  'app.error_boundary.issue_id',
  'app.error_boundary.share_feedback',
  'app.error_boundary.title',
  'app.errors.bq_api.default',
  'app.errors.bq_api.try_again',
  'app.licenseForm.back',
  'app.pair-remote.step-1.description',
  'app.pair-remote.step-1.description2',
  'app.pair-remote.step-1.title',
  'app.pair-remote.step-2.connectExternalDisplay',
  'app.pair-remote.step-2.description',
  'app.pair-remote.step-2.title',
  'app.pair-remote.step-3.description',
  'app.pair-remote.step-3.pairWithPC',
  'app.pair-remote.step-3.title',
  'app.pair-remote.title-buzzer',
  'app.pair-remote.title-remote',
  'app.pair_remote_select_device.apps',
  'app.pair_remote_select_device.buzzer',
  'app.pair_remote_select_device.qr_code',
  'app.pair_remote_select_device.remote',
  'app.pair_remote_select_device.shortcuts',
  'app.pair_remote_select_device.title',
  'app.pair_remote_select_device.want_to_connect',
  'app.questionsEditModal.addAnswer',
  'app.questionsEditModal.save',
  'app.selectQuestions.add-new',
  'app.selectQuestions.random-set',
  'app.selectQuestions.remove',
  'app.swipeable.edit',
  'app.swipeable.view',
];

// Arguments in a given call stay the same whatever the language.
const argumentsOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the catalogues', () => {
  // Fails after a default is added, changed or removed in the code until the English file is
  // generated again with the extraction script.
  it('English holds exactly the defaults written at the call sites', () => {
    expect(englishCatalogue).toEqual(extractMessages());
  });

  it.each([
    ['Polish', polishCatalogue],
    ['German', germanCatalogue],
  ])('%s holds exactly the translated ids, each with its English arguments', (_name, catalogue) => {
    // Compares in both directions: a missing id fails as does an extra one. Sorting makes the
    // order in the files irrelevant, and a duplicate in the list would fail too, since object keys
    // are unique.
    expect(Object.keys(catalogue).sort()).toEqual([...translatedIds].sort());
    for (const [id, text] of Object.entries(catalogue)) {
      // Trimming makes a text of spaces count as empty. The second argument of expect is the label
      // printed on failure, which names the id at fault inside this loop.
      expect(text.trim(), id).not.toBe('');
      // Screens not built yet have no English default in the code; the other language stands in.
      const reference = englishCatalogue[id] ?? polishCatalogue[id] ?? '';
      // Only a bare name in braces is compared: "Question {index}/{total}" gives index and total,
      // and since both lists are sorted a translation may use them in another order. Repeats are
      // kept, so a name used twice in the reference must appear twice here. For an id absent from
      // English, the Polish text is compared with itself and the German one with the Polish.
      expect(argumentsOf(text), id).toEqual(argumentsOf(reference));
    }
  });
});
