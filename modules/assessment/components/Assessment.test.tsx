// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../veln/module-adapter/standard-crud';
import { GlobalDataLayer } from '../../../veln/modules/storage/GlobalDataLayer';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { setupServiceListeners } from '../listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../offers';
import { AssessmentService } from '../services/AssessmentService';
import { ANSWER_GUARD_MS, Assessment, type AssessmentRenderProps } from './Assessment';

let device: TestDevice;
let service: AssessmentService;
let offs: Array<() => void> = [];
/**
 * Simulated clock in milliseconds, never set back between tests. It starts far above the guard
 * time because a new component counts from 0 and would otherwise drop its first press.
 */
let now = 1_000_000;

// The component reaches its data only through the shared `eventManager`, so the handlers
// registered here connect it to this test's service. Only `Date.now` is replaced; timers run in
// real time, so the tests that wait 250 or 350 ms really wait.
beforeEach(async () => {
  // The app's store is bound at start-up; here the screens read through the test device.
  vi.spyOn(GlobalDataLayer.getInstance(), 'isInitialized').mockReturnValue(true);
  device = createTestDevice();
  device.layer.initialize('user-c');
  service = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({ moduleName: 'assessment', service, entityConfig: ASSESSMENT_ENTITY_CONFIG });
  offs = setupServiceListeners(service, { navigate: () => {} });
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  await i18n.changeLanguage('en');
});

// Unmounts first, so that no screen is still mounted when its handlers and store go away. The CRUD
// handlers have no off function kept here, which is why the event manager is cleared as well. The
// device closes last.
afterEach(async () => {
  cleanup();
  offs.forEach((off) => off());
  eventManager.clearAll();
  vi.restoreAllMocks();
  await device.close();
});

/**
 * Mounts the component with a render function that draws nothing and only records the props it
 * gets. The tests call those callbacks directly and read state from the props instead of from
 * markup.
 */
function mount(type: string, recoverLastState = true, onClose = vi.fn()) {
  const latest: { props: AssessmentRenderProps | null } = { props: null };
  const view = render(
    <Assessment assessmentId={type} recoverLastState={recoverLastState} onClose={onClose}>
      {(props) => {
        latest.props = props;
        return null;
      }}
    </Assessment>,
  );
  // Read through the function each time: every render replaces the recorded props, so an object
  // kept from before an update shows the old state.
  const props = () => latest.props!;
  const ready = () => waitFor(() => expect(props().loading).toBe(false));
  // Presses a rating the way a patient user would: the clock first moves 250 ms, past the guard of
  // 200. It then waits until the stored answers equal the shown ones, which change before the save
  // has finished.
  const answer = async (value: number) => {
    now += ANSWER_GUARD_MS + 50;
    const before = props();
    act(() => before.onAnswer(value));
    await waitFor(async () => {
      const records = await service.getByField('type', type);
      expect(records[0]?.answers).toEqual(props().state!.answers);
    });
    // The answers reach the store before the component has handled the result of the save. This
    // lets the remaining updates run, such as the move to the next question and the release of the
    // saving lock.
    await act(async () => {});
  };
  return { view, props, ready, answer, onClose };
}

/**
 * Takes the first record of the type and gives undefined when there is none; tests that care about
 * duplicates count `getAll()` instead.
 */
const stored = async (type: string) => (await service.getByField('type', type))[0];
const answers = (n: number, v: number | null) => new Array(n).fill(v);

describe('loading', () => {
  it('waits for the store to be bound before it reads the record and takes answers', async () => {
    await service.save({
      type: 'phq9_depression_screening',
      answers: [1, 2, null, null, null, null, null, null, null],
    });
    // Overrides the value set in `beforeEach`, so the load is held back until the test turns it to
    // true.
    const bound = vi.spyOn(GlobalDataLayer.getInstance(), 'isInitialized').mockReturnValue(false);
    const { props, ready } = mount('phq9_depression_screening');
    await new Promise((r) => setTimeout(r, 350));
    expect(props().loading).toBe(true);
    expect(props().state).toBeNull();
    bound.mockReturnValue(true);
    await ready();
    // Questions count from 0: with answers 1 and 2 stored, the first open one is at index 2.
    expect(props().state).toMatchObject({ currentQuestion: 2 });
    expect(props().state!.answers.slice(0, 3)).toEqual([1, 2, null]);
  });

  it('starts a questionnaire without record at question 1 with no answers', async () => {
    const { props, ready } = mount('phq9_depression_screening');
    await ready();
    // No record id yet: loading only reads, and a record is first created by an answer or a reset.
    expect(props().state).toMatchObject({ currentQuestion: 0, actualAssessmentId: undefined });
    expect(props().state!.answers).toEqual(answers(9, null));
    expect(props().getQuestionText(0)).toBe('Little interest or pleasure in doing things');
    expect(props().getScaleOptions()[3]).toEqual({ value: 3, label: 'Nearly every day' });
  });

  it('resumes at the first open question, cutting a longer list', async () => {
    const rec = await service.save({ type: 'gad7_anxiety_screening', answers: [1, 2, null, 0] });
    // Stores nine answers for a questionnaire of seven. The load keeps the first seven, finds none
    // open and so lands on the last question, index 6. The closing view stays shut because loading
    // does not open it.
    await service.save({ id: rec.id, answers: [...answers(7, 1), 3, 3] });
    const { props, ready } = mount('gad7_anxiety_screening');
    await ready();
    expect(props().state!.answers).toEqual(answers(7, 1));
    expect(props().state!.currentQuestion).toBe(6);
    expect(props().showCelebration).toBe(false);
  });

  it('waits for the module when the screen mounts before the framework has set it up', async () => {
    // Takes away the handlers that `beforeEach` registered, so the screen mounts while nobody
    // answers its requests. They are registered again further down, and the load must then finish
    // without an error.
    offs.forEach((off) => off());
    eventManager.clearAll();
    const { props, ready } = mount('gad7_anxiety_screening');
    await new Promise((r) => setTimeout(r, 250));
    expect(props().loading).toBe(true);
    setupStandardCrudHandlers({ moduleName: 'assessment', service, entityConfig: ASSESSMENT_ENTITY_CONFIG });
    offs = setupServiceListeners(service, { navigate: () => {} });
    await ready();
    expect(props().error).toBeNull();
    expect(props().config?.id).toBe('gad7_anxiety_screening');
  });

  it('reports an unknown type as an error', async () => {
    const { props, ready } = mount('ysq');
    await ready();
    // The text is the message thrown by the load itself. Loading still ends in this case, which is
    // what `ready` waits for.
    expect(props().error).toBe('Assessment configuration not found: ysq');
  });
});

describe('answering', () => {
  it('saves the first answer into a new record and moves on', async () => {
    const { props, ready, answer } = mount('phq9_depression_screening');
    await ready();
    await answer(2);
    const rec = await stored('phq9_depression_screening');
    expect(rec.answers).toEqual([2, ...answers(8, null)]);
    expect(props().state).toMatchObject({ currentQuestion: 1, actualAssessmentId: rec.id });
  });

  it('drops a press within the guard time and takes one after it', async () => {
    const { props, ready, answer } = mount('phq9_depression_screening');
    await ready();
    await answer(1);
    // 150 ms after the accepted press is still inside the guard of 200, so the 3 is dropped. The
    // next call adds 250 ms, and 400 ms after the accepted press the rating counts.
    now += 150;
    act(() => props().onAnswer(3));
    await act(async () => {});
    expect((await stored('phq9_depression_screening')).answers.slice(0, 2)).toEqual([1, null]);
    await answer(3);
    expect((await stored('phq9_depression_screening')).answers.slice(0, 2)).toEqual([1, 3]);
  });

  it('clears an answer on a second press of the same rating and stays', async () => {
    const { props, ready, answer } = mount('phq9_depression_screening');
    await ready();
    await answer(2);
    // The first answer moved on to question index 1, so one step back is needed to press the same
    // rating on index 0 again.
    act(() => props().onPrevious());
    await answer(2);
    expect(props().state!.answers[0]).toBeNull();
    expect(props().state!.currentQuestion).toBe(0);
  });

  // In the first row the questionnaire resumes at index 4 and the next open one after it is 8. In
  // the second it resumes at 1 and is stepped to 4; nothing after 4 is open, so it goes to 5 and
  // does not return to the open question 1.
  it.each([
    ['the first open question after it', [0, 0, 0, 0, null, 0, 0, 0, null], 4, 8],
    ['the next question when all later ones are answered', [0, null, 0, 0, null, 0, 0, 0, 0], 4, 5],
  ])('moves to %s', async (_label, start, at, expected) => {
    await service.save({ type: 'phq9_depression_screening', answers: start });
    const { props, ready, answer } = mount('phq9_depression_screening');
    await ready();
    act(() => {
      // The start index is read once, and all steps run before the next render. They still add up
      // because each one updates the latest state instead of a captured one.
      for (let i = props().state!.currentQuestion; i < at; i++) props().onNext();
    });
    await waitFor(() => expect(props().state!.currentQuestion).toBe(at));
    await answer(1);
    expect(props().state!.currentQuestion).toBe(expected);
  });

  it('stays on the last question while others are open; Next then shows the closing view', async () => {
    // Resumes at index 2, the first open question; four steps forward reach index 6, the last one,
    // and leave 2 unanswered.
    await service.save({ type: 'gad7_anxiety_screening', answers: [0, 0, null, 0, 0, 0, null] });
    const { props, ready, answer } = mount('gad7_anxiety_screening');
    await ready();
    act(() => {
      for (let i = 0; i < 4; i++) props().onNext();
    });
    await waitFor(() => expect(props().state!.currentQuestion).toBe(6));
    await answer(2);
    expect(props().state!.currentQuestion).toBe(6);
    expect(props().showCelebration).toBe(false);
    act(() => props().onNext());
    expect(props().showCelebration).toBe(true);
    // The closing view can be open with questions unanswered, so a screen has to ask this
    // separately.
    expect(props().hasAllQuestionsAnswered()).toBe(false);
    act(() => props().onFirstUnansweredFromCelebration());
    expect(props().state!.currentQuestion).toBe(2);
    expect(props().showCelebration).toBe(false);
  });

  it('shows the closing view when the last open question is answered', async () => {
    await service.save({ type: 'gad7_anxiety_screening', answers: [...answers(6, 1), null] });
    const { props, ready, answer, onClose } = mount('gad7_anxiety_screening');
    await ready();
    // A rating of 0 is a real answer: open questions are recognized by null, not by a falsy value.
    await answer(0);
    expect(props().showCelebration).toBe(true);
    // The component sends no completion flag; it is set on the service's side when the full list
    // is saved.
    expect((await stored('gad7_anxiety_screening')).is_completed).toBe(true);
    act(() => props().onCompleteFromCelebration());
    expect(onClose).toHaveBeenCalled();
  });

  it('rolls the rating back and shows an error when the save fails', async () => {
    const { props, ready, answer } = mount('phq9_depression_screening');
    await ready();
    await answer(1);
    // The record already exists from the first answer, so no save is needed to create one. The
    // single rejection therefore hits the save of the answers.
    vi.spyOn(service, 'save').mockRejectedValueOnce(new Error('disk full'));
    now += 500;
    act(() => props().onAnswer(3));
    await waitFor(() => expect(props().saveError).not.toBeNull());
    // Plain words only; the cause stays in the log.
    expect(props().saveError).toBe("Your answer couldn't be saved just now. Please try again.");
    expect(props().state!.answers[1]).toBeNull();
    // The user stays on the question whose rating was lost and can press again.
    expect(props().state!.currentQuestion).toBe(1);
    expect((await stored('phq9_depression_screening')).answers[1]).toBeNull();
  });
});

describe('fresh start and reset', () => {
  // Covers both ends of a fresh run: leaving without an answer keeps the old record, and the first
  // answer deletes it. The second mount is a new component and has to find the old record again by
  // itself.
  it('keeps the stored record until the first answer of a fresh run, then replaces it', async () => {
    const old = await service.save({ type: 'phq9_depression_screening', answers: answers(9, 2) });
    const { props, ready, view } = mount('phq9_depression_screening', false);
    await ready();
    expect(props().state!.answers).toEqual(answers(9, null));
    expect(props().state!.currentQuestion).toBe(0);
    expect(await service.getById(old.id)).not.toBeNull();
    view.unmount();
    expect(await service.getById(old.id)).not.toBeNull();

    const again = mount('phq9_depression_screening', false);
    await again.ready();
    await again.answer(1);
    expect(await service.getById(old.id)).toBeNull();
    const fresh = await stored('phq9_depression_screening');
    expect(fresh.id).not.toBe(old.id);
    expect(fresh.answers).toEqual([1, ...answers(8, null)]);
  });

  it('a language switch during a fresh run deletes nothing and keeps the new answers', async () => {
    await service.save({ type: 'gad7_anxiety_screening', answers: answers(7, 3) });
    const { props, ready, answer } = mount('gad7_anxiety_screening', false);
    await ready();
    // The outer `void` makes the callback resolve to undefined, whatever `changeLanguage` returns.
    await act(async () => void (await i18n.changeLanguage('de')));
    await waitFor(() => expect(props().config?.ratings[0]).toBe('Überhaupt nicht'));
    // The reload for German must neither delete the old record nor show it as the current one.
    expect((await service.getAll())[0].answers).toEqual(answers(7, 3));
    await answer(2);
    await act(async () => void (await i18n.changeLanguage('fr')));
    await waitFor(() => expect(props().config?.ratings[0]).toBe('Jamais'));
    // The new rating texts appear before the record has been read, so seeing them is not enough;
    // the answers count only once loading has ended.
    await waitFor(() => expect(props().loading).toBe(false));
    expect(props().state!.answers).toEqual([2, ...answers(6, null)]);
    expect(props().state!.currentQuestion).toBe(1);
    // One record remains: the answer deleted the old one, and the reload for French found the new
    // one instead of creating another.
    expect(await service.getAll()).toHaveLength(1);
    await act(async () => void (await i18n.changeLanguage('en')));
  });

  it('reloads texts and stored answers on a language switch and shows the first open question', async () => {
    await service.save({ type: 'schema_corvane', answers: [3, 3, null, 1] });
    const { props, ready } = mount('schema_corvane');
    await ready();
    await act(async () => void (await i18n.changeLanguage('es')));
    await waitFor(() => expect(props().config?.name).toBe('Cuestionario de Patrones'));
    expect(props().state!.answers.slice(0, 4)).toEqual([3, 3, null, 1]);
    // After the reload the position is computed again from the stored answers: index 2 is the
    // first null, although 3 is answered.
    expect(props().state!.currentQuestion).toBe(2);
    await act(async () => void (await i18n.changeLanguage('en')));
  });

  it('a reset right after the first answer empties the record that answer created', async () => {
    const { props, ready, answer } = mount('mode_corvane');
    await ready();
    await answer(4);
    act(() => props().onReset());
    expect(props().showResetDialog).toBe(true);
    await act(async () => props().onPerformReset());
    const all = await service.getAll();
    expect(all).toHaveLength(1);
    // The store holds an empty list after a reset, while the screen shows one null for each
    // question.
    expect(all[0].answers).toEqual([]);
    expect(props().state).toMatchObject({ currentQuestion: 0, actualAssessmentId: all[0].id });
    expect(props().showResetDialog).toBe(false);
    expect(props().error).toBeNull();
  });

  // During a fresh run the state names no record, so the reset has to use the remembered id of the
  // old one.
  it('a confirmed reset during a fresh run empties the old record instead of failing', async () => {
    const old = await service.save({ type: 'phq9_depression_screening', answers: answers(9, 1) });
    const { props, ready } = mount('phq9_depression_screening', false);
    await ready();
    await act(async () => props().onPerformReset());
    expect(props().error).toBeNull();
    expect((await service.getById(old.id))!.answers).toEqual([]);
  });

  it('a reset the store refuses keeps the answers and the question, and says so in the language shown', async () => {
    await i18n.changeLanguage('de');
    const { props, ready, answer } = mount('gad7_anxiety_screening');
    await ready();
    await answer(1);
    await answer(2);
    act(() => props().onReset());
    // Set up only after both answers are stored, so the next save, and the one that fails, is the
    // reset.
    vi.spyOn(service, 'save').mockRejectedValueOnce(
      new Error("Setting the value of 'assessments_u' exceeded the quota."),
    );
    await act(async () => props().onPerformReset());
    // The store's own message must not reach the user, and the text follows the language switched
    // to at the start.
    expect(props().saveError).toBe(
      'Dein Fragebogen konnte gerade nicht neu gestartet werden. Bitte versuche es noch einmal.',
    );
    expect(props().error).toBeNull();
    expect(props().showResetDialog).toBe(false);
    expect(props().state).toMatchObject({ currentQuestion: 2 });
    const kept = [1, 2, ...answers(5, null)];
    expect(props().state!.answers).toEqual(kept);
    expect((await stored('gad7_anxiety_screening')).answers).toEqual(kept);
  });

  it('test answers are refused outside developer mode and show the error state', async () => {
    const { props, ready } = mount('phq9_depression_screening');
    await ready();
    await act(async () => props().onCheat());
    await waitFor(() => expect(props().error).toBe('Failed to apply cheat answers'));
    // A refused request must leave no record behind, not even an empty one.
    expect(await service.getAll()).toEqual([]);
  });
});
