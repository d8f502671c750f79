import { useState } from 'react';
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
import { ItemList } from './ItemList';
import { formatNoteDate, type PersonalNote } from './normalizeNotes';

export interface NoteListProps {
  notes: PersonalNote[];
  onNotesChange: (notes: PersonalNote[]) => void;
  mode: 'view' | 'edit';
  testID?: string;
}

const timeOf = (ts: string) => {
  const v = Date.parse(ts);
  return Number.isNaN(v) ? 0 : v;
};

export function NoteList({ notes, onNotesChange, mode, testID = 'note-list' }: NoteListProps) {
  const { t } = useTranslation();
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const [editText, setEditText] = useState('');
  const [editFor, setEditFor] = useState<string | null>(null);

  const noteBox = (id: string, children: React.ReactNode) => (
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

  const dateLine = (note: PersonalNote, alignRight: boolean) => (
    <Text
      typo="bodySmall"
      color="textSecondary"
      style={alignRight ? { textAlign: 'right', fontSize: 11, opacity: 0.7 } : undefined}
    >
      {formatNoteDate(note.updated_at ?? note.created_at)}
    </Text>
  );

  const content = (note: PersonalNote) => (
    <Text typo="bodyMedium" color="text" style={{ lineHeight: 24 }}>
      {note.content}
    </Text>
  );

  return (
    <ItemList<PersonalNote>
      items={notes}
      onItemsChange={onNotesChange}
      mode={mode}
      testID={testID}
      sortFn={(a, b) => timeOf(a.created_at) - timeOf(b.created_at)}
      createNewItem={() => ({ id: generateUUID(), content: '', created_at: new Date().toISOString() })}
      emptyMessage={t('notes.empty', 'No notes yet. Add your first note to track your thoughts over time.')}
      addButtonLabel={t('notes.addNote', 'Add Note')}
      renderViewItem={(note, i) =>
        noteBox(
          `${testID}-note-${i}`,
          <>
            {dateLine(note, true)}
            {content(note)}
          </>,
        )
      }
      renderEditItem={(note, i, isEditing, actions) => {
        const base = `${testID}-note-${i}`;
        if (!isEditing) {
          return noteBox(
            base,
            <>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                {dateLine(note, false)}
                <View style={{ flexDirection: 'row', gap: 8 }}>
                  <TouchableOpacity
                    testID={`${base}-edit`}
                    accessibilityRole="button"
                    accessibilityLabel={t('common.edit', 'Edit')}
                    style={{ padding: 4 }}
                    onPress={() => {
                      setEditText(note.content);
                      setEditFor(note.id);
                      actions.startEditing();
                    }}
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
              {content(note)}
            </>,
          );
        }
        // A note opened by the list itself (a new one) starts from its own content.
        const text = editFor === note.id ? editText : note.content;
        const save = () => {
          const trimmed = text.trim();
          if (!trimmed) {
            log.ui.warn('Note content cannot be empty');
            return;
          }
          actions.save({ ...note, content: trimmed, updated_at: new Date().toISOString() });
          setEditText('');
          setEditFor(null);
        };
        return noteBox(
          `${base}-editing`,
          <>
            {dateLine(note, true)}
            <View style={{ marginTop: 8 }}>
              <Input
                testID={`${base}-input`}
                value={text}
                onChangeText={(v) => {
                  setEditFor(note.id);
                  setEditText(v);
                }}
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
                onPress={() => {
                  setEditText('');
                  setEditFor(null);
                  actions.cancel();
                }}
                testID={`${base}-cancel`}
                style={{ flex: 1 }}
              >
                {t('common.cancel', 'Cancel')}
              </Button>
            </View>
          </>,
        );
      }}
    />
  );
}

export default NoteList;
