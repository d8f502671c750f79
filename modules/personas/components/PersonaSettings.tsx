/*
 * Shows a settings screen with an offset field and two buttons that request the creation of a
 * persona over the event bus. A press runs request, which counts the user's stored records with
 * countReplaced; if there are some, the name and counts wait in pending until the dialog is
 * answered, otherwise create runs at once. create sends the parsed offset with 'persona:create'
 * and turns the first answer or an error into an alert. The running ref keeps creations from
 * overlapping, while the creating state only drives how the buttons look and react.
 */
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { alert } from '../../../lib/platform/alert';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { GlobalDataLayer } from '../../../veln/modules/storage/GlobalDataLayer';
import { Button, ConfirmDialog, ExpandableCard, Page, Text, useTheme } from '../../../veln/modules/ui';

/**
 * Sent as written, and the listener compares names exactly; the lower-cased form serves only the
 * test ids.
 */
type PersonaName = 'Verona' | 'Donald';

/** What a persona deletes before it writes its own records. */
export interface ReplacedCounts {
  /**
   * Counts the whole table, so screenings are included along with the questionnaires.
   */
  assessments: number;
  schemas: number;
  modes: number;
}

/**
 * The part of the data layer that counting needs, so a caller can pass a smaller reader.
 */
interface RecordReader {
  isInitialized(): boolean;
  getData(table: string): Promise<unknown[]>;
}

/** The signed-in user's records a persona would replace; all zero when there are none. */
export async function countReplaced(
  layer: RecordReader = GlobalDataLayer.getInstance(),
): Promise<ReplacedCounts> {
  // Without an initialised layer there is nothing to count, so request goes on to create without
  // asking.
  if (!layer.isInitialized()) return { assessments: 0, schemas: 0, modes: 0 };
  // Promise.all keeps the order of the table names, which the destructuring relies on. One failed
  // read rejects the whole count.
  const [assessments, schemas, modes] = await Promise.all(
    ['assessments', 'schemas', 'modes'].map(async (table) => (await layer.getData(table)).length),
  );
  return { assessments, schemas, modes };
}

/** Digits and minus signs only; a leading minus keeps just itself. */
export function cleanOffsetText(text: string): string {
  const kept = text.replace(/[^0-9-]/g, '');
  // 'x-4y-2' arrives here as '-4-2' and becomes '-42'. Text that starts with a digit keeps its
  // later minus signs, so '12-3' stays.
  if (kept.startsWith('-')) return '-' + kept.slice(1).replace(/-/g, '');
  return kept;
}

/** Reads a decimal integer from the start of the text; 0 when there is none. */
export function parseOffset(text: string): number {
  // Anchored at the start: '1-2-' gives 1 and '-7' gives -7, while '' and a lone '-' do not match
  // and give 0.
  const match = /^-?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : 0;
}

const UserIcon = (p: { size?: number; color?: string }) => <Icon name="person-outline" {...p} />;

export function PersonaSettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [creating, setCreating] = useState(false);
  // Held as text so that a half-typed value such as '-' can stand in the field; it becomes a
  // number only in create.
  const [offsetText, setOffsetText] = useState('0');
  // A second press can arrive before the state update lands.
  const running = useRef(false);
  // Set while the dialog is open; it holds the persona to create and the counts shown to the user.
  const [pending, setPending] = useState<{ name: PersonaName; counts: ReplacedCounts } | null>(null);

  /** A persona that would delete records of the user asks first, naming them. */
  const request = async (name: PersonaName) => {
    // Presses are ignored during a creation or an open question. Several can still pass here while
    // the count is awaited, so create checks running again.
    if (running.current || pending) return;
    let counts: ReplacedCounts;
    try {
      counts = await countReplaced();
    } catch (error) {
      // A failed count ends the request: nothing is created when the user could not be told what
      // would be deleted.
      log.general.error('Failed to read the records a persona would replace:', error);
      alert(t('personas.persona.errorTitle'), t('personas.persona.errorMessage') + `Error: ${String(error)}`);
      return;
    }
    if (counts.assessments + counts.schemas + counts.modes > 0) setPending({ name, counts });
    else void create(name);
  };

  const create = async (name: PersonaName) => {
    // No await lies between this check and setting the ref, so of several calls only the first
    // gets through.
    if (running.current) return;
    running.current = true;
    setCreating(true);
    log.general.debug('Creating persona with event system...');
    try {
      const answers = await eventManager.fireAsync('persona:create', {
        name,
        offset: parseOffset(offsetText),
      });
      const first = answers[0];
      // An empty answer list and any success value other than true both count as failure and go to
      // the catch below, with a fixed text when the answer gives none.
      if (!first || first.success !== true) throw new Error(first?.error || 'Unknown error occurred');
      log.general.debug('Persona created successfully');
      alert(t('personas.persona.successTitle'), t('personas.persona.successMessage'));
    } catch (error) {
      log.general.error('Failed to create persona:', error);
      // Takes the bare message because the alert adds "Error: " itself; String(error) would repeat
      // that word.
      const message = error instanceof Error ? error.message : String(error);
      alert(t('personas.persona.errorTitle'), t('personas.persona.errorMessage') + `Error: ${message}`);
    } finally {
      // Runs after success and failure alike; otherwise one failed creation would block later
      // presses.
      running.current = false;
      setCreating(false);
    }
  };

  // Both buttons depend on the one creating flag, so they are disabled and relabelled together,
  // whichever was pressed.
  const button = (name: PersonaName, labelKey: string) => (
    <Button
      variant="primary"
      fullWidth
      disabled={creating}
      style={{ backgroundColor: colors.primary, opacity: creating ? 0.5 : 1, marginBottom: 12 }}
      onPress={() => void request(name)}
      testID={`persona-create-${name.toLowerCase()}`}
    >
      <Text typo="labelLarge" color={creating ? 'text' : 'primaryText'} style={{ fontWeight: '700' }}>
        {creating ? t('personas.persona.creatingButton') : t(labelKey)}
      </Text>
    </Button>
  );

  return (
    <Page title={t('personas.settings.title')} showBack contentScrollable testID="persona-settings-screen">
      <ExpandableCard
        title={t('personas.settings.configTitle')}
        subtitle={t('personas.settings.configSubtitle')}
        icon={UserIcon}
        alwaysShowContent
        showChevron={false}
        testID="persona-config-card"
      >
        <Text typo="titleSmall">{t('personas.persona.timeOffsetLabel')}</Text>
        <TextInput
          testID="persona-offset-input"
          value={offsetText}
          onChangeText={(text) => setOffsetText(cleanOffsetText(text))}
          placeholder="0"
          keyboardType="numeric"
          inputMode="numeric"
          style={{
            borderWidth: 1,
            borderColor: colors.border,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 10,
            marginVertical: 8,
            color: colors.text,
          }}
        />
        <Text typo="bodySmall" color="textSecondary">
          {t('personas.persona.timeOffsetHelper')}
        </Text>
      </ExpandableCard>
      <ExpandableCard
        title={t('personas.settings.createTitle')}
        subtitle={t('personas.settings.createSubtitle')}
        icon={UserIcon}
        alwaysShowContent
        showChevron={false}
        testID="persona-create-card"
      >
        <View>
          {button('Verona', 'personas.persona.createVeronaButton')}
          {button('Donald', 'personas.persona.createDonaldButton')}
        </View>
      </ExpandableCard>
      {pending ? (
        <ConfirmDialog
          visible
          testID="persona-replace-confirm"
          title={t('personas.persona.replaceTitle')}
          message={t('personas.persona.replaceMessage', { name: pending.name, ...pending.counts })}
          confirmLabel={t('personas.persona.replaceConfirm')}
          cancelLabel={t('personas.persona.replaceCancel')}
          confirmButtonStyle="destructive"
          onConfirm={() => {
            const { name } = pending;
            // Closes the dialog and calls create directly; request as seen by this render still
            // has pending set and would return without doing anything.
            setPending(null);
            void create(name);
          }}
          onCancel={() => setPending(null)}
        />
      ) : null}
    </Page>
  );
}
