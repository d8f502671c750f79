/*
 * Draws personal notes through ItemList, oldest first, and supplies what a note needs: how it is
 * viewed, edited and created. In edit mode a note is either an EditableNote with edit and delete
 * buttons or, once editing starts, a NoteEditor holding the typed text in its own state. Saving
 * passes a changed copy to the actions from ItemList, which builds the new array and calls
 * onNotesChange. The notes themselves stay with the caller.
 */
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import '../../../module-adapter/timestamp';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../logger';
import { generateUUID } from '../../storage/identifiers';
import { Button } from '../components/Button';
import { Input } from '../components/Input';
import { Text } from '../components/Text';
import { Container } from '../layout/layout';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { ItemList, type ItemActions } from './ItemList';
import { formatNoteDate, type PersonalNote } from './normalizeNotes';

export interface NoteListProps {
  notes: PersonalNote[];
  /**
   * Gets the full list after a change. Pressing add calls it at once with a note whose content is
   * still empty, before anything is typed or saved.
   */
  onNotesChange: (notes: PersonalNote[]) => void;
  mode: 'view' | 'edit';
  testID?: string;
}

/**
 * An unreadable date counts as 0, so such notes come first. Letting NaN through would make the
 * comparison in byCreation meaningless.
 */
const timeOf = (ts: string) => {
  const v = Date.parse(ts);
  return Number.isNaN(v) ? 0 : v;
};

/**
 * Defined outside the component so that its identity never changes and ItemList sorts again only
 * when the notes do. Notes with equal times keep the order they came in.
 */
const byCreation = (a: PersonalNote, b: PersonalNote) => timeOf(a.created_at) - timeOf(b.created_at);

/**
 * The container with its rounding, elevation, shadow and animation turned off, shared by the
 * viewed, editable and editing forms of a note.
 */
function NoteBox({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <Container
      variant="transparent"
      padding="md"
      borderRadius={0}
      elevation={0}
      showShadow={false}
      animated={false}
      testID={id}
    >
      {children}
    </Container>
  );
}

/**
 * Shows the time of the last edit when there is one, otherwise that of creation. The order of the
 * list still follows created_at, so an edited note keeps its place.
 */
function DateLine({ note, alignRight }: { note: PersonalNote; alignRight: boolean }) {
  return (
    <Text
      typo="bodySmall"
      color="textSecondary"
      style={alignRight ? { textAlign: 'right', fontSize: 11, opacity: 0.7 } : undefined}
    >
      {formatNoteDate(note.updated_at ?? note.created_at)}
    </Text>
  );
}

function Content({ note }: { note: PersonalNote }) {
  return (
    <Text typo="bodyMedium" color="text" style={{ lineHeight: 24 }}>
      {note.content}
    </Text>
  );
}

interface NoteProps {
  /**
   * Treated as read-only: edits go out as a copy through the actions.
   */
  note: PersonalNote;
  /**
   * Prefix for the test ids, built from the list's testID and the note's place in the sorted list,
   * such as note-list-note-0. It shifts when an earlier note is removed.
   */
  base: string;
}

function ViewedNote({ note, base }: NoteProps) {
  return (
    <NoteBox id={base}>
      <DateLine note={note} alignRight />
      <Content note={note} />
    </NoteBox>
  );
}

function EditableNote({ note, base, actions }: NoteProps & { actions: ItemActions<PersonalNote> }) {
  const { t } = useTranslation();
  // Falls back to the light palette when no theme is available, so the icons still get a colour.
  const colors = useOptionalTheme()?.colors ?? lightColors;
  return (
    <NoteBox id={base}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <DateLine note={note} alignRight={false} />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <TouchableOpacity
            testID={`${base}-edit`}
            accessibilityRole="button"
            accessibilityLabel={t('common.edit', 'Edit')}
            style={{ padding: 4 }}
            onPress={actions.startEditing}
          >
            <Icon name="create-outline" size={16} color={colors.primary} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${base}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('common.delete', 'Delete')}
            style={{ padding: 4 }}
            onPress={actions.remove}
          >
            <Icon name="trash-outline" size={16} color={colors.error} />
          </TouchableOpacity>
        </View>
      </View>
      <Content note={note} />
    </NoteBox>
  );
}

// The text being typed lives here, so a key press draws this note alone, not the whole list.
function NoteEditor({ note, base, actions }: NoteProps & { actions: ItemActions<PersonalNote> }) {
  const { t } = useTranslation();
  // Read once, when the editor appears. If the note's content changes from outside while it is
  // open, the typed text is kept.
  const [text, setText] = useState(note.content);
  const save = () => {
    // Repeats the condition that disables the save button, so blank text is refused however save
    // is reached. The editor stays open in that case.
    const trimmed = text.trim();
    if (!trimmed) {
      log.ui.warn('Note content cannot be empty');
      return;
    }
    // The spread keeps id and created_at: ItemList finds the note by its id, and byCreation needs
    // the old date to leave it in place.
    actions.save({ ...note, content: trimmed, updated_at: new Date().toISOString() });
  };
  return (
    <NoteBox id={`${base}-editing`}>
      <DateLine note={note} alignRight />
      <View style={{ marginTop: 8 }}>
        <Input
          testID={`${base}-input`}
          value={text}
          onChangeText={setText}
          placeholder={t('notes.placeholder', 'Enter your note...')}
          multiline
          numberOfLines={6}
          autoFocus
          containerStyle={{ width: '100%' }}
        />
      </View>
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
        <Button
          size="small"
          variant="primary"
          icon={<Icon name="save-outline" size={14} />}
          disabled={!text.trim()}
          onPress={save}
          testID={`${base}-save`}
          style={{ flex: 1 }}
        >
          {t('common.change', 'Change')}
        </Button>
        <Button
          size="small"
          variant="secondary"
          icon={<Icon name="close" size={14} />}
          onPress={actions.cancel}
          testID={`${base}-cancel`}
          style={{ flex: 1 }}
        >
          {t('common.cancel', 'Cancel')}
        </Button>
      </View>
    </NoteBox>
  );
}

export function NoteList({ notes, onNotesChange, mode, testID = 'note-list' }: NoteListProps) {
  const { t } = useTranslation();
  // Stable while the notes are the same, so the list draws again only the notes that changed.
  const renderViewItem = useCallback(
    (note: PersonalNote, i: number) => <ViewedNote note={note} base={`${testID}-note-${i}`} />,
    [testID],
  );
  // Switching between two component types remounts the note, so each edit starts from the stored
  // content and a cancelled text is thrown away. testID is the one outside value used, hence the
  // single dependency.
  const renderEditItem = useCallback(
    (note: PersonalNote, i: number, isEditing: boolean, actions: ItemActions<PersonalNote>) =>
      isEditing ? (
        <NoteEditor note={note} base={`${testID}-note-${i}`} actions={actions} />
      ) : (
        <EditableNote note={note} base={`${testID}-note-${i}`} actions={actions} />
      ),
    [testID],
  );

  // createNewItem and the texts may be new on each render, as they are not handed to the rows. A
  // new note is dated now, so it sorts to the end unless another note has a later date.
  return (
    <ItemList<PersonalNote>
      items={notes}
      onItemsChange={onNotesChange}
      mode={mode}
      testID={testID}
      sortFn={byCreation}
      createNewItem={() => ({ id: generateUUID(), content: '', created_at: new Date().toISOString() })}
      emptyMessage={t('notes.empty', 'No notes yet. Add your first note to track your thoughts over time.')}
      addButtonLabel={t('notes.addNote', 'Add Note')}
      renderViewItem={renderViewItem}
      renderEditItem={renderEditItem}
    />
  );
}

export default NoteList;
