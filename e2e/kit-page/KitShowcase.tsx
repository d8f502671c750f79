// Every part of the kit on one page, for the browser test of its colours and for review shots.
import { useState } from 'react';
import { View } from 'react-native';
import { glyph } from '../../lib/platform/icons';
import {
  Button,
  ButtonGroup,
  CardItem,
  CenteredModal,
  ConfirmDialog,
  ExpandableCard,
  FormSection,
  Input,
  IntensityBars,
  IntensitySelector,
  NavigationCard,
  Page,
  RichTextRenderer,
  Section,
  TagList,
  Text,
  Timeline,
  getAlertService,
  useTheme,
} from '../../veln/modules/ui';
import { NoteList } from '../../veln/modules/ui/notes/NoteList';
import type { PersonalNote } from '../../veln/modules/ui/notes/normalizeNotes';

/**
 * One string covers the block kinds the rich text section shows: a heading, a tip, a numbered list
 * of two items and a quote, with one plain sentence between heading and tip. The pieces are joined
 * without line breaks, so the tags alone separate the blocks.
 */
const SAMPLE_TEXT =
  '[heading:2]Getting to know your schemas[/heading]Schemas are patterns we learned early on. ' +
  '[tip]Notice the feeling first, then the thought that follows it.[/tip]' +
  '[list:numbered][item]Pause for a moment[/item][item]Name what you feel[/item][/list]' +
  '[quote]Be as kind to yourself as you would be to a good friend.[/quote]';

/**
 * Holds the state of every controlled part, so the parts react to clicks and typing as they would
 * on a screen. It has to be rendered inside the theme provider, as main.tsx does. The browser
 * tests find parts by their testIDs: `example-buttons` marks the page as ready, and the option
 * group, the intensity row and the three dialog openers are looked up by name, so a renamed ID
 * breaks those tests.
 */
export function KitShowcase() {
  // Besides colouring the bars, `colors` feeds the tag backgrounds, where '40' is appended to a
  // colour. That gives a translucent colour only for a six-digit hex value: hex 40 is 64 of 255,
  // about a quarter opaque.
  const { colors, theme, setTheme } = useTheme();
  // Starts on 1, the "Week" option, because the screen reader test expects exactly one option of
  // the group to be on as soon as the page opens.
  const [choice, setChoice] = useState<number | undefined>(1);
  // The test expects one chosen button at the start, then clicks 4 and expects that one alone to
  // be on. Starting at 2 makes the click a real change: 2 has to go off as 4 comes on.
  const [intensity, setIntensity] = useState<number | undefined>(2);
  // Empty at first, so the field has no value and its placeholder applies until something is
  // typed.
  const [name, setName] = useState('');
  // Open from the start, so both card rows are there to be measured without a click. The toggle
  // flips the previous value instead of reading the one from the last render.
  const [expanded, setExpanded] = useState(true);
  // Confirm and cancel both just set this back to false. Neither touches `notes`, so the page
  // stays the same however often the dialog is answered.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Kept apart from `confirmOpen`, so each dialog opens and closes on its own. The alert needs no
  // flag here, as it is opened by a call to the alert service.
  const [modalOpen, setModalOpen] = useState(false);
  // The three steps cover a done step, an open step with a description and a step with no `isDone`
  // at all. A toggle replaces the step whose id matches and keeps the order: ticking s2 copies it
  // with `isDone: true` and passes s1 and s3 through as they are. The ids must therefore be
  // unique.
  const [steps, setSteps] = useState([
    { id: 's1', title: 'Notice the trigger', isDone: true },
    { id: 's2', title: 'Name the mode', description: 'Which part of you is speaking?', isDone: false },
    { id: 's3', title: 'Choose a healthy response' },
  ]);
  // The list in edit mode hands its changed notes to `setNotes`, so edits last only until the page
  // is reloaded. The time is a fixed value, which keeps the sample data the same from run to run.
  const [notes, setNotes] = useState<PersonalNote[]>([
    { id: 'n1', content: 'Felt calmer after the walk.', created_at: '2026-12-30T18:20:00.000Z' },
  ]);

  // Handlers that would lead elsewhere are empty, so pressing save, a menu item or the navigation
  // card does not take a test off the page. Both dialogs are rendered at all times, outside the
  // section with their buttons, and `visible` decides whether they show.
  return (
    <Page
      title="UI Kit"
      subtitle="Every part of the kit in one place"
      showBack
      showWaveBackground
      primaryAction={{ label: 'Save', variant: 'save', onPress: () => {}, testID: 'example-save' }}
      rightActions={[
        {
          icon: glyph(theme === 'dark' ? 'sunny-outline' : 'moon-outline'),
          label: theme === 'dark' ? 'Light theme' : 'Dark theme',
          // The icon, the label and this handler all test for 'dark', so they stay in step: in
          // dark the button offers light, and with any other value it offers dark. `void` drops
          // the result of `setTheme`, so the handler returns nothing.
          onPress: () => void setTheme(theme === 'dark' ? 'light' : 'dark'),
          testID: 'example-theme-toggle',
        },
      ]}
      menuItems={{
        share: { id: 'share', label: 'Share' },
        sep: { id: 'sep', label: '', type: 'separator' },
        remove: { id: 'remove', label: 'Delete', variant: 'destructive' },
      }}
      onMenuItemPress={() => {}}
    >
      <View style={{ gap: 16 }}>
        <Section testID="example-buttons" title="Buttons" subtitle="Variants and sizes">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            <Button variant="primary" testID="example-button-primary">
              Primary
            </Button>
            <Button variant="secondary" testID="example-button-secondary">
              Secondary
            </Button>
            <Button variant="outline">Outline</Button>
            <Button variant="ghost">Ghost</Button>
            <Button variant="danger" testID="example-button-danger">
              Danger
            </Button>
            <Button variant="success" size="small">
              Success
            </Button>
            <Button variant="text">Text</Button>
            <Button variant="primary" disabled>
              Disabled
            </Button>
            <Button variant="primary" size="large" animationType="checkmark" onPress={() => {}}>
              I do
            </Button>
          </View>
        </Section>

        <Section testID="example-text" title="Typography">
          <Text typo="headlineMedium">Headline</Text>
          <Text typo="bodyMedium" testID="example-body-text">
            Body text in the theme&apos;s text colour.
          </Text>
          <Text typo="caption" color="textSecondary">
            A caption in the secondary colour
          </Text>
          <Text typo="accentMedium" color="primary">
            7 day streak
          </Text>
        </Section>

        <Section testID="example-inputs" title="Inputs and choices">
          <Input
            label="Your name"
            required
            value={name}
            onChangeText={setName}
            placeholder="Type here"
            helperText="Only you can see this"
            testID="example-input"
          />
          <View style={{ height: 12 }} />
          <ButtonGroup
            horizontal
            options={[
              { value: 1, label: 'Week' },
              { value: 2, label: 'Month' },
              { value: 3, label: 'Year' },
            ]}
            selectedValue={choice}
            onSelect={setChoice}
            testID="example-group"
          />
          <View style={{ height: 12 }} />
          <IntensitySelector value={intensity} onChange={setIntensity} max={5} testID="example-intensity" />
        </Section>

        <Section testID="example-tags" title="Tags and intensity">
          <TagList
            testID="example-taglist"
            caption="Active schemas"
            items={[
              {
                id: 'a',
                label: 'Abandonment',
                backgroundColor: colors.anxiety + '40',
                borderColor: colors.anxiety,
              },
              {
                id: 'b',
                label: 'Self-Sacrifice',
                backgroundColor: colors.therapy + '40',
                borderColor: colors.therapy,
              },
            ]}
          />
          <IntensityBars level={3} color={colors.primary} height={24} testID="example-bars" />
        </Section>

        <Section testID="example-timeline" title="Timeline">
          <Timeline
            steps={steps}
            onStepToggle={(id, done) =>
              setSteps((s) => s.map((x) => (x.id === id ? { ...x, isDone: done } : x)))
            }
            showCompleteButton
            onComplete={() =>
              getAlertService().alert('Done', 'All steps complete', [{ text: 'OK', style: 'default' }])
            }
          />
        </Section>

        <ExpandableCard
          title="Expandable card"
          subtitle="Tap the header to fold it"
          icon={glyph('leaf-outline')}
          onToggle={() => setExpanded((e) => !e)}
          isExpanded={expanded}
        >
          <CardItem title="A list row" description="With a short description" />
          <CardItem title="A card row" description="Selected" isTransparent={false} isSelected />
        </ExpandableCard>

        <NavigationCard title="Navigation card" icon={glyph('compass-outline')} onPress={() => {}}>
          <Text typo="bodySmall" color="textSecondary">
            Opens another part of the app
          </Text>
        </NavigationCard>
        <NavigationCard
          title="Locked card"
          disabled
          disabledMessage="Finish the questionnaire first."
          testID="example-locked"
        />

        <FormSection title="Rich text" testID="example-richtext">
          <RichTextRenderer content={SAMPLE_TEXT} />
        </FormSection>

        <FormSection title="Notes" testID="example-notes">
          <NoteList notes={notes} onNotesChange={setNotes} mode="edit" testID="example-note-list" />
        </FormSection>

        <Section testID="example-dialogs" title="Dialogs">
          <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
            <Button variant="outline" onPress={() => setConfirmOpen(true)} testID="example-open-confirm">
              Confirm dialog
            </Button>
            <Button
              variant="outline"
              testID="example-open-alert"
              onPress={() =>
                getAlertService().alert('Heads up', 'This is the kit alert.', [
                  { text: 'OK', style: 'default' },
                ])
              }
            >
              Alert
            </Button>
            <Button variant="outline" onPress={() => setModalOpen(true)} testID="example-open-modal">
              Centered modal
            </Button>
          </View>
        </Section>
        <CenteredModal
          visible={modalOpen}
          header="About this kit"
          onClose={() => setModalOpen(false)}
          showSettingsButton
          onSettingsPress={() => {}}
        >
          <Text typo="bodyMedium">Every part of the kit in one place.</Text>
        </CenteredModal>
        <ConfirmDialog
          visible={confirmOpen}
          title="Delete this note?"
          message="You can't undo this."
          onConfirm={() => setConfirmOpen(false)}
          onCancel={() => setConfirmOpen(false)}
        />
      </View>
    </Page>
  );
}
