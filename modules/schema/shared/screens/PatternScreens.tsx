// View and edit screens of one schema or mode.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { formatDecimal } from '../../../../locales/format';
import { useTranslation } from '../../../../locales/i18n';
import { saveFailedMessage } from '../../../../locales/save-failed';
import { router } from '../../../../lib/platform/router';
import { log } from '../../../../veln/logger';
import { eventFacade } from '../../../../veln/module-adapter/event-manager';
import {
  FormEdit,
  FormSection,
  FormView,
  IntensityBars,
  IntensitySelector,
  Page,
  Typography,
  useTheme,
} from '../../../../veln/modules/ui';
import { NoteList } from '../../../../veln/modules/ui/notes/NoteList';
import type { PersonalNote } from '../../../../veln/modules/ui/notes/normalizeNotes';
import type { PatternRecord } from '../pattern-record';
import { AskTheAI } from './AskTheAI';
import { usePatternRecord, usePatternRecords, usePatternTexts } from './hooks';
import { isKnownId, type PatternKind } from './kind';

/**
 * The same props serve both screens. The id arrives unchecked, so each screen has to cope with one
 * that is not in the kind's catalogue.
 */
export interface PatternScreenProps {
  kind: PatternKind;
  canonicalId: string;
}

/**
 * Shared by the view and edit screens. The text is shown as given, and the id is used here just as
 * the parameter of the AskTheAI template, so an empty description still leaves the section and its
 * icon in place.
 */
function DescriptionSection({
  kind,
  canonicalId,
  text,
}: {
  kind: PatternKind;
  canonicalId: string;
  text: string;
}) {
  const { t } = useTranslation();
  return (
    <FormSection
      testID={`${kind.module}-description`}
      title={t(kind.descriptionKey, 'Description')}
      icon={<AskTheAI template={kind.template} template_param={canonicalId} />}
    >
      <Typography typo="bodyMedium" color="text" selectable>
        {text}
      </Typography>
    </FormSection>
  );
}

/**
 * The count is appended when there is at least one note: three notes give "Personal Notes (3)"
 * with the default text, none gives the bare title. The edit form passes its local list, so there
 * the number follows unsaved changes.
 */
function notesTitle(t: (k: string, d: string) => string, kind: PatternKind, notes: PersonalNote[]) {
  const title = t(`${kind.keys}.modal.personalNotes`, 'Personal Notes');
  return notes.length > 0 ? `${title} (${notes.length})` : title;
}

/**
 * Bars and figure come from one value, so they cannot disagree. The bar count is kind.max: an
 * intensity of 3 is drawn as level 3 of 4 for a schema and 3 of 5 for a mode. The questionnaire
 * line depends on the type of calculated_intensity, not on its truth, so a value of 0 is still
 * shown.
 */
function IntensityRow({ kind, record }: { kind: PatternKind; record: PatternRecord }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // A missing or non-numeric intensity counts as 0, which also brings up the "Inactive and hidden"
  // label.
  const intensity = typeof record.intensity === 'number' ? record.intensity : 0;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <IntensityBars
          testID={`${kind.module}-intensity-bars`}
          level={intensity}
          barCount={kind.max}
          height={32}
          color={colors.primary}
        />
        <View testID={`${kind.module}-intensity`}>
          <Typography typo="titleMedium" color="text" style={{ fontWeight: '700' }}>
            {String(intensity)}
          </Typography>
        </View>
        {intensity === 0 ? (
          <Typography typo="bodySmall" color="textSecondary">
            {t(`${kind.keys}.inactive`, 'Inactive and hidden')}
          </Typography>
        ) : null}
      </View>
      {typeof record.calculated_intensity === 'number' ? (
        <View testID={`${kind.module}-calculated-intensity`} style={{ marginTop: 8 }}>
          <Typography typo="bodySmall" color="textSecondary">
            {t(`${kind.keys}.calculatedIntensity`, {
              defaultValue: 'Assessed by questionnaire: {{value}}',
              value: formatDecimal(record.calculated_intensity, i18n.language, 2),
            })}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

export function PatternView({ kind, canonicalId }: PatternScreenProps) {
  const { t } = useTranslation();
  const { record, isLoading, error, reload } = usePatternRecord(kind, canonicalId);
  const { name, description } = usePatternTexts(kind, canonicalId);
  // Failures are caught and logged here, so the button handler can drop the promise without
  // leaving an unhandled rejection.
  const openEdit = async () => {
    try {
      await eventFacade.fire(`${kind.module}:openEdit`, { canonicalId });
    } catch (e) {
      log.ui.error(`Failed to open ${kind.module} editor:`, e);
    }
  };
  // Keeps the title and the list working on an array while there is no record.
  const notes = record?.notes ?? [];
  return (
    <Page
      // The title's line is kept while the name loads, so the content below does not move when it comes.
      title={name || '\u00a0'}
      showBack
      contentScrollable
      testID={`${kind.module}-view`}
      primaryAction={{
        label: t('common.edit', 'Edit'),
        variant: 'add',
        disabled: isLoading || !record,
        onPress: () => void openEdit(),
        testID: `${kind.module}-edit-button`,
      }}
    >
      <FormView
        testID={`${kind.module}-form`}
        isLoading={isLoading}
        loadingMessage={t(`${kind.keys}.loading`, kind.texts.loading)}
        error={error}
        onRetry={() => void reload()}
        isEmpty={!record && !isLoading}
        emptyMessage={t(`${kind.keys}.notFound`, kind.texts.notFound)}
      >
        {record ? (
          <>
            <DescriptionSection kind={kind} canonicalId={canonicalId} text={description} />
            <FormSection
              testID={`${kind.module}-severity`}
              title={t(`${kind.keys}.modal.severityLevel`, 'Intensity Level')}
            >
              <IntensityRow kind={kind} record={record} />
            </FormSection>
            <FormSection testID={`${kind.module}-notes-section`} title={notesTitle(t, kind, notes)}>
              <NoteList notes={notes} onNotesChange={() => {}} mode="view" testID={`${kind.module}-notes`} />
            </FormSection>
          </>
        ) : null}
      </FormView>
    </Page>
  );
}

/** An edit address whose id is not in the catalogue: nothing to edit, nothing to save. */
function PatternNotFound({ kind }: { kind: PatternKind }) {
  const { t } = useTranslation();
  const text = t(`${kind.keys}.notFound`, kind.texts.notFound);
  return (
    <Page title={text} showBack contentScrollable testID={`${kind.module}-edit`}>
      <FormView testID={`${kind.module}-form`} isEmpty emptyMessage={text} />
    </Page>
  );
}

/**
 * The id is checked in this wrapper because the form calls hooks, which must not sit behind an
 * early return. An unknown id never mounts the form, so it can start neither a read nor a save.
 */
export function PatternEdit(props: PatternScreenProps) {
  if (!isKnownId(props.kind, props.canonicalId)) return <PatternNotFound kind={props.kind} />;
  return <PatternEditForm {...props} />;
}

/**
 * Intensity and notes are edited as local copies: the effect below fills them from the record, the
 * change handlers overwrite them, and nothing is stored until onSave runs. The record comes from
 * usePatternRecord, while usePatternRecords is used here for its save operation.
 */
function PatternEditForm({ kind, canonicalId }: PatternScreenProps) {
  const { t } = useTranslation();
  const { record, isLoading, error, reload } = usePatternRecord(kind, canonicalId);
  const { isSaving, save } = usePatternRecords(kind);
  const { name, description } = usePatternTexts(kind, canonicalId);
  const [intensity, setIntensity] = useState(0);
  const [notes, setNotes] = useState<PersonalNote[]>([]);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // A later reload (the store bound late, a rescoring) must not throw away what the user already changed.
  const touched = useRef({ intensity: false, notes: false, id: undefined as string | undefined });
  // Runs for each new record object. Example: the user adds note b before loading ends, then
  // record r1 arrives with note a. The id went from undefined to r1, so the list becomes a, b.
  // When r1 is read again, the id is unchanged and the edited list stays as it is. A field the
  // user has not touched simply takes the stored value.
  useEffect(() => {
    const seen = touched.current;
    const stored = Array.isArray(record?.notes) ? record.notes : [];
    // Must be compared before the next line overwrites the remembered id; otherwise every record
    // would look like the same one and the merge would never happen.
    const sameRecord = record?.id === seen.id;
    seen.id = record?.id;
    if (!seen.intensity) setIntensity(typeof record?.intensity === 'number' ? record.intensity : 0);
    if (!seen.notes) setNotes(stored);
    // The stored record arrived after the user began: keep its notes and the added ones.
    else if (!sameRecord)
      setNotes((local) => [...stored, ...local.filter((n) => !stored.some((s) => s.id === n.id))]);
  }, [record]);
  // The mark is set along with the value, so the next run of the effect leaves the user's choice
  // alone. It lives in a ref because it needs no render of its own.
  const changeIntensity = (value: number) => {
    touched.current.intensity = true;
    setIntensity(value);
  };
  // From here on the local list wins over stored notes, except when a record with a different id
  // arrives and the two are merged.
  const changeNotes = (next: PersonalNote[]) => {
    touched.current.notes = true;
    setNotes(next);
  };

  // On success the screen closes; on failure it stays open with the edits intact and a message, so
  // the user can try again.
  const onSave = async () => {
    if (busy || isSaving) return;
    setBusy(true);
    setSaveError(null);
    try {
      // An empty id stands for a record that is not stored yet. is_active is derived from the
      // intensity instead of being edited: 0 saves as inactive, 1 or more as active. save rejects
      // on failure, which leads to the catch block.
      const saved = await save({
        id: record?.id ?? '',
        canonical_id: canonicalId,
        intensity,
        notes,
        is_active: intensity > 0,
      });
      if (saved) router.back();
    } catch (e) {
      log.ui.error(`Failed to save ${kind.module}:`, e);
      // Plain words only: the cause (a full store, a refusal) may name internal keys and ids.
      setSaveError(saveFailedMessage(t, kind.module));
    } finally {
      // Runs after failure as well, so the save button does not stay disabled after an error.
      setBusy(false);
    }
  };

  return (
    <Page
      // The title's line is kept while the name loads, so the content below does not move when it comes.
      title={name || '\u00a0'}
      showBack
      showWaveBackground
      contentScrollable
      testID={`${kind.module}-edit`}
      primaryAction={{
        label: t('common.save', 'Save'),
        variant: 'save',
        disabled: isSaving || busy || isLoading,
        onPress: () => void onSave(),
        testID: `${kind.module}-save-button`,
      }}
    >
      {saveError ? (
        <View testID={`${kind.module}-save-error`} style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <Typography typo="bodyMedium" color="error" center>
            {saveError}
          </Typography>
        </View>
      ) : null}
      <FormEdit
        testID={`${kind.module}-form`}
        isLoading={isLoading}
        loadingMessage={t(`${kind.keys}.loading`, kind.texts.loading)}
        error={error}
        onRetry={() => void reload()}
        isSaving={isSaving}
        isValid
      >
        <DescriptionSection kind={kind} canonicalId={canonicalId} text={description} />
        <FormSection
          testID={`${kind.module}-severity`}
          title={t(`${kind.keys}.modal.severityLevel`, 'Intensity Level')}
        >
          <IntensitySelector
            testID={`${kind.module}-intensity-selector`}
            value={intensity}
            onChange={changeIntensity}
            min={0}
            max={kind.max}
            disabled={isLoading}
          />
        </FormSection>
        <FormSection testID={`${kind.module}-notes-section`} title={notesTitle(t, kind, notes)}>
          <NoteList notes={notes} onNotesChange={changeNotes} mode="edit" testID={`${kind.module}-notes`} />
        </FormSection>
      </FormEdit>
    </Page>
  );
}
