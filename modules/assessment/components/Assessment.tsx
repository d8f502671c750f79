/*
 * Runs one questionnaire without drawing it: the component keeps the state and hands it, with its
 * callbacks, to the render function given as `children`. Stored data travels as requests over the
 * event bus; an effect loads configuration and record, and the callbacks save answers, empty the
 * record or request test answers. Callbacks read the last rendered state through `stateRef`.
 * `staleRecordRef` ties loading, answering and resetting together: a fresh run puts the old
 * record's id there, and the first answer deletes that record before it looks up or creates one.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { log } from '../../../veln/logger';
import { firstAnswer } from '../../../veln/module-adapter/event-manager';
import { routerApi } from '../../../lib/platform/router';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import type { AnswerList, AssessmentConfig } from '../config/types';
import type { AssessmentRecordData } from '../models/AssessmentRecord';
import { storeBound, whenAssessmentModuleReady } from './ready';

/**
 * `assessmentId` is the questionnaire type, `actualAssessmentId` the id of the stored record,
 * undefined while none is in use. Questions count from 0, and an open one has null in `answers`.
 */
export interface AssessmentRunState {
  assessmentId: string;
  actualAssessmentId?: string;
  config: AssessmentConfig;
  currentQuestion: number;
  answers: AnswerList;
}

export interface ScaleOption {
  value: number;
  label: string;
}

export interface AssessmentRenderProps {
  config: AssessmentConfig | null;
  state: AssessmentRunState | null;
  loading: boolean;
  /**
   * Set by a failed load or failed test answers and cleared by the next successful load.
   */
  error: string | null;
  /** Set while the last answer could not be saved; the shown rating was rolled back. */
  saveError: string | null;
  showResetDialog: boolean;
  showCelebration: boolean;
  onAnswer: (value: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  onReset: () => void;
  onPerformReset: () => void;
  onCheat: () => void;
  onFirstOpenQuestion: () => void;
  onEditAnswers: () => void;
  onCompleteFromCelebration: () => void;
  onFirstUnansweredFromCelebration: () => void;
  getQuestionText: (position: number) => string;
  getScaleOptions: () => ScaleOption[];
  hasAllQuestionsAnswered: () => boolean;
}

export interface AssessmentProps {
  /** The questionnaire type id, not a record id. */
  assessmentId: string;
  /**
   * False starts a fresh run, in which the stored answers are not shown.
   */
  recoverLastState?: boolean;
  children: (props: AssessmentRenderProps) => ReactNode;
  /** Leaves the screen; back navigation by default. */
  onClose?: () => void;
}

/**
 * Milliseconds that must pass after an accepted press. A quick double tap would otherwise also
 * rate the question that has just moved into view.
 */
export const ANSWER_GUARD_MS = 200;

// The fixed resources have no text for a failed save; these four follow their register.
const first = firstAnswer;

const emptyAnswers = (count: number): AnswerList => new Array(count).fill(null);
/**
 * Gives -1 when nothing is open. It compares with null and undefined because 0 is a valid rating.
 */
const firstOpen = (answers: AnswerList): number => answers.findIndex((a) => a === null || a === undefined);
/**
 * Anything can be thrown, so null, a plain string or an empty message all lead to the fallback.
 */
const errorText = (error: unknown, fallback: string): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

export function Assessment({ assessmentId, recoverLastState = true, children, onClose }: AssessmentProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language || 'en';

  const [config, setConfig] = useState<AssessmentConfig | null>(null);
  const [state, setState] = useState<AssessmentRunState | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [showResetDialog, setShowResetDialog] = useState(false);
  const [showCelebration, setShowCelebration] = useState(false);

  const stateRef = useRef<AssessmentRunState | null>(null);
  // Renewed on each render, so callbacks see the current state without being rebuilt. Calls made
  // before the next render still see the old one.
  stateRef.current = state;
  // A ref and not state, because a second press before the next render must already see the lock.
  const savingRef = useRef(false);
  const lastAcceptedRef = useRef(0);
  // A fresh run leaves the stored record alone until the user answers or confirms a reset;
  // opening a link, leaving again or switching language deletes nothing.
  const staleRecordRef = useRef<string | null>(null);
  // Key of the fresh run already begun. A reload for another language finds it set and does not
  // treat the record just created as an old one.
  const freshStartRef = useRef<string | null>(null);

  const close = useCallback(() => (onClose ? onClose() : routerApi.back()), [onClose]);

  useEffect(() => {
    // Belongs to one run of the effect. When type, language or mode changes during a request, the
    // superseded run sees it after its await and no longer touches the state.
    let cancelled = false;
    const load = async () => {
      setLoading(true);
      try {
        // Answers are read and saved through the store: wait until it is bound to the user.
        await whenAssessmentModuleReady(10000, 100, storeBound);
        if (cancelled) return;
        const answer = await first('assessment:getAssessmentConfig', {
          type: assessmentId,
          language,
        });
        if (!answer?.success || !answer.data)
          throw new Error(`Assessment configuration not found: ${assessmentId}`);
        const cfg = answer.data;
        if (cancelled) return;
        setConfig(cfg);

        let record: AssessmentRecordData | undefined;
        // A failed read of the record does not fail the load: the questionnaire opens without
        // stored answers, and the error is only logged.
        try {
          const found = await first('assessment:getByField', {
            field: 'type',
            value: assessmentId,
          });
          record = found?.success ? found.data?.[0] : undefined;
          const freshKey = `${assessmentId}:fresh`;
          if (!recoverLastState && freshStartRef.current !== freshKey) {
            // First load of a fresh run: remember the old record, show an empty questionnaire.
            freshStartRef.current = freshKey;
            staleRecordRef.current = record?.id ?? null;
            if (record)
              log.assessment.debug(
                'Starting fresh - existing assessment kept until first answer:',
                record.id,
              );
          }
          if (recoverLastState) freshStartRef.current = null;
          // Hides the old record on every load of the fresh run. After the first answer the ref is
          // null, so a reload shows the new record.
          if (record && staleRecordRef.current === record.id) record = undefined;
        } catch (readError) {
          log.assessment.error('Error loading assessment:', readError);
          record = undefined;
        }
        if (cancelled) return;

        let answers = emptyAnswers(cfg.questionCount);
        let current = 0;
        if (record && Array.isArray(record.answers) && record.answers.length > 0) {
          // The configuration sets the length: with seven questions, nine stored answers are cut
          // to seven, and four are filled up with three nulls.
          answers = answers.map((_, i) => (record!.answers[i] === undefined ? null : record!.answers[i]));
          const open = firstOpen(answers);
          // With everything answered there is no open question, so the last one is shown.
          current = open === -1 ? cfg.questionCount - 1 : open;
        }
        setError(null);
        setState({
          assessmentId,
          actualAssessmentId: record?.id,
          config: cfg,
          currentQuestion: current,
          answers,
        });
      } catch (loadError) {
        log.assessment.error('Failed to load assessment:', loadError);
        if (!cancelled) setError(errorText(loadError, 'Failed to load assessment'));
      } finally {
        // A superseded run leaves the flag alone, since the run that replaced it is still loading.
        if (!cancelled) setLoading(false);
      }
    };
    void load();
    return () => {
      cancelled = true;
    };
  }, [assessmentId, language, recoverLastState]);

  // Returns the id of the record to save into. The old record must go before the lookup by type,
  // which could otherwise return it. Its id is forgotten only after a successful delete, so after
  // a failure the next answer tries again.
  const ensureRecord = useCallback(async (): Promise<string> => {
    const stale = staleRecordRef.current;
    if (stale) {
      // The user has started the new run: now the old record goes.
      const removed = await first('assessment:delete', { id: stale });
      if (!removed?.success) throw new Error(removed?.error || 'Failed to delete previous assessment');
      staleRecordRef.current = null;
    }
    const found = await first('assessment:getByField', {
      field: 'type',
      value: assessmentId,
    });
    const existing = found?.success ? found.data?.[0] : undefined;
    if (existing) return existing.id;
    const created = await first('assessment:save', { type: assessmentId, answers: [] });
    if (!created?.success || !created.data?.id) throw new Error('Failed to create assessment');
    return created.data.id;
  }, [assessmentId]);

  const onAnswer = useCallback(
    (value: number) => {
      const current = stateRef.current;
      if (!config || !current) return;
      const now = Date.now();
      // Drops a press while a save is running or the guard time lasts. The time is stored only
      // after this check, so dropped presses do not extend it.
      if (savingRef.current || now - lastAcceptedRef.current < ANSWER_GUARD_MS) return;
      lastAcceptedRef.current = now;
      savingRef.current = true;

      const position = current.currentQuestion;
      const previous = current.answers;
      // Pressing the rating already chosen takes it back.
      const cleared = previous[position] === value;
      // A copy, because `previous` is needed unchanged for the rollback.
      const answers = previous.slice();
      answers[position] = cleared ? null : value;
      // Shows the rating at once, before the save is confirmed.
      setState({ ...current, answers });

      void (async () => {
        try {
          const id = await ensureRecord();
          // Kept even when the save below fails, so that a later reset empties this record.
          setState((s) => (s ? { ...s, actualAssessmentId: id } : s));
          const saved = await first('assessment:save', {
            id,
            type: assessmentId,
            answers,
          });
          if (!saved?.success) throw new Error(saved?.error || 'Unknown save error');
          setSaveError(null);
          const last = config.questionCount - 1;
          if (position === last && !answers.some((a) => a === null)) {
            setShowCelebration(true);
            return;
          }
          if (position !== last && !cleared) {
            // Looks only forward: with 1 and 5 open, an answer at 2 leads to 5; with only 1 open
            // it leads to 3. The step by one stays in range because the last question is excluded
            // above.
            const later = answers.findIndex((a, i) => i > position && a === null);
            setState((s) => (s ? { ...s, currentQuestion: later === -1 ? position + 1 : later } : s));
          }
        } catch (saveFailure) {
          log.assessment.error('Failed to save assessment progress:', saveFailure);
          // Show the answers as they are stored, not as pressed.
          setState((s) => (s ? { ...s, answers: previous } : s));
          setSaveError(saveFailedMessage(t, 'answer'));
        } finally {
          // Also runs after the early return for the closing view; without it the lock would stay
          // and later presses would be dropped.
          savingRef.current = false;
        }
      })();
    },
    [config, assessmentId, ensureRecord, t],
  );

  // Works on the latest state, so several moves before one render add up. It uses nothing but the
  // stable setter, which lets the callbacks below keep the first instance.
  const move = (to: (s: AssessmentRunState) => number) =>
    setState((s) => (s ? { ...s, currentQuestion: to(s) } : s));

  const onPrevious = useCallback(() => move((s) => Math.max(0, s.currentQuestion - 1)), []);

  const onNext = useCallback(() => {
    const current = stateRef.current;
    if (!current) return;
    // On the last question this opens the closing view even if earlier questions are open.
    if (current.currentQuestion >= current.config.questionCount - 1) setShowCelebration(true);
    else move((s) => s.currentQuestion + 1);
  }, []);

  const onFirstOpenQuestion = useCallback(() => {
    const current = stateRef.current;
    if (!current) return;
    const open = firstOpen(current.answers);
    if (open === -1) setShowCelebration(true);
    else move(() => open);
  }, []);

  // Toggles, so the same callback opens the dialog and cancels it.
  const onReset = useCallback(() => setShowResetDialog((open) => !open), []);

  // Empties the stored answers first and clears the screen only once the store has confirmed it.
  const onPerformReset = useCallback(async () => {
    const current = stateRef.current;
    if (!config) return;
    try {
      // A confirmed reset during a fresh run empties the old record instead of deleting it.
      const id = current?.actualAssessmentId ?? staleRecordRef.current ?? undefined;
      const payload = id
        ? { id, type: assessmentId, answers: [] }
        : { type: assessmentId, answers: [], language };
      const saved = await first('assessment:save', payload);
      if (!saved?.success) throw new Error(saved?.error || 'Unknown save error');
      // The emptied record is now the current one. With its id still remembered here, the next
      // answer would delete it.
      staleRecordRef.current = null;
      setState({
        assessmentId,
        actualAssessmentId: saved.data?.id ?? id,
        config,
        currentQuestion: 0,
        answers: emptyAnswers(config.questionCount),
      });
      setShowResetDialog(false);
      setSaveError(null);
    } catch (resetError) {
      log.assessment.error('Failed to reset assessment:', resetError);
      // The stored answers are as they were: keep them on screen and say the reset did not happen.
      setShowResetDialog(false);
      setSaveError(saveFailedMessage(t, 'questionnaireReset'));
    }
  }, [config, assessmentId, language, t]);

  // Asks the module to fill in test answers, then shows the returned record on its last question
  // with the closing view open.
  const onCheat = useCallback(async () => {
    if (!config) return;
    try {
      const answer = await first('assessment:cheatAssessment', { type: config.id });
      if (!answer?.success) throw new Error(answer?.error || 'Failed to apply cheat answers');
      const record = answer.data;
      staleRecordRef.current = null;
      if (record && Array.isArray(record.answers) && record.answers.length > 0) {
        setState({
          assessmentId,
          actualAssessmentId: record.id,
          config,
          currentQuestion: record.answers.length - 1,
          answers: record.answers,
        });
        setShowCelebration(true);
      }
    } catch (cheatError) {
      log.assessment.error('Failed to apply cheat answers:', cheatError);
      setError('Failed to apply cheat answers');
    }
  }, [config, assessmentId]);

  // Returns to the last question, from where Next opens the closing view again.
  const onEditAnswers = useCallback(() => {
    move((s) => s.config.questionCount - 1);
    setShowCelebration(false);
  }, []);

  const onFirstUnansweredFromCelebration = useCallback(() => {
    const current = stateRef.current;
    if (!current) return;
    const open = firstOpen(current.answers);
    // With nothing open there is nowhere to go, so the closing view stays.
    if (open === -1) return;
    move(() => open);
    setShowCelebration(false);
  }, []);

  const getQuestionText = useCallback(
    (position: number) => {
      // Empty until the configuration is there; a position outside the list gets the translated
      // fallback.
      if (!config) return '';
      return config.questions[position] ?? t('assessment.unknown_question', 'Question not available');
    },
    [config, t],
  );

  const getScaleOptions = useCallback(
    () => (config ? config.ratings.map((label, value) => ({ value, label })) : []),
    [config],
  );

  // False while no state is loaded, so an unloaded questionnaire does not count as complete.
  const hasAllQuestionsAnswered = useCallback(
    () => !!state && !state.answers.some((a) => a === null || a === undefined),
    [state],
  );

  return (
    <>
      {children({
        config,
        state,
        loading,
        error,
        saveError,
        showResetDialog,
        showCelebration,
        onAnswer,
        onPrevious,
        onNext,
        onReset,
        // Discards the promise, as the prop's type returns nothing; failures are handled inside
        // the callback.
        onPerformReset: () => void onPerformReset(),
        onCheat: () => void onCheat(),
        onFirstOpenQuestion,
        onEditAnswers,
        onCompleteFromCelebration: close,
        onFirstUnansweredFromCelebration,
        getQuestionText,
        getScaleOptions,
        hasAllQuestionsAnswered,
      })}
    </>
  );
}

export default Assessment;
