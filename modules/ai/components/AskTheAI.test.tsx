// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { AIRecommendationCard, AskTheAI, type AIRecommendation, type AskTheAIProps } from './AskTheAI';

/**
 * Unsubscribe functions collected by the tests and emptied after each one, so that no listener
 * hears a later test's events.
 */
const offs: Array<() => void> = [];
afterEach(async () => {
  while (offs.length) offs.pop()!();
  await act(async () => {
    // The i18n instance is shared, and the other tests compare English labels, so a language
    // changed by one test must not leak into the next.
    await i18n.changeLanguage('en');
  });
});

const wrap = (node: React.ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('AskTheAI', () => {
  // Each row gives the spoken label and the visible text. With a text, both show it, and a time is
  // added to the label after a comma. Without one, just an icon shows, and the label falls back to
  // the question or else to a general phrase.
  it.each<[string, AskTheAIProps, string, string]>([
    ['label and time', { text: 'Your needs', timeEstimate: '5 min' }, 'Ask AI: Your needs, 5 min', '5 min'],
    ['label only', { text: 'Your needs' }, 'Ask AI: Your needs', 'Your needs'],
    ['icon with a question', { question: 'What is mistrust?' }, 'Ask AI: What is mistrust?', ''],
    ['icon without a question', {}, 'Ask AI: AI assistance', ''],
  ])('%s', (_name, props, label, visibleText) => {
    wrap(<AskTheAI {...props} />);
    const button = screen.getByTestId('ask-the-ai-button');
    expect(button.getAttribute('aria-label')).toBe(label);
    // A row expecting '5 min' stands for the two-line button, where the title and the time are
    // separated by a line break.
    expect(button.textContent).toBe(visibleText === '5 min' ? 'Your needs\n5 min' : visibleText);
  });

  it.each([
    ['de', 'KI fragen: Kurs: Muster, 10 Min.', 'KI fragen: KI-Hilfe'],
    ['fr', "Demander à l'IA : Kurs: Muster, 10 Min.", "Demander à l'IA : Aide de l'IA"],
    ['es', 'Preguntar a la IA: Kurs: Muster, 10 Min.', 'Preguntar a la IA: Ayuda de la IA'],
  ])('labels the course and icon buttons in %s', async (lang, course, icon) => {
    // Changed before rendering, so the buttons are created in that language. The course title and
    // time are passed through as given; the prefix and the general phrase are translated.
    await act(async () => {
      await i18n.changeLanguage(lang);
    });
    wrap(
      <>
        <AskTheAI text="Kurs: Muster" timeEstimate="10 Min." />
        <AskTheAI />
      </>,
    );
    const [courseButton, iconButton] = screen.getAllByTestId('ask-the-ai-button');
    expect(courseButton.getAttribute('aria-label')).toBe(course);
    expect(iconButton.getAttribute('aria-label')).toBe(icon);
  });

  it('fires ai:askQuestion with empty texts for a template and the language at the moment of the press', async () => {
    const asked: unknown[] = [];
    offs.push(eventManager.subscribe('ai:askQuestion', (req) => void asked.push(req)));
    wrap(<AskTheAI template="needs-explained" text="Needs" />);
    // Changed after the button was rendered, so 'es' in the event shows that the language is not
    // fixed at mount.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('ask-the-ai-button'));
    });
    // toEqual treats an undefined property like an absent one, so this holds whether or not
    // template_param is set on the request.
    expect(asked).toEqual([
      { question: '', context: '', template: 'needs-explained', template_param: undefined, language: 'es' },
    ]);
  });
});

/**
 * The first two entries use known priorities and types; 'someday' and 'other' are there to reach
 * the fallback colour and icon.
 */
const recs: AIRecommendation[] = [
  { id: 'a', title: 'Read', description: 'About needs', priority: 'high', type: 'educational' },
  { id: 'b', title: 'Walk', description: 'Outside', priority: 'medium', type: 'practical' },
  { id: 'c', title: 'Rest', description: 'Early night', priority: 'someday', type: 'other' },
];

describe('AIRecommendationCard', () => {
  it('shows the empty state for an empty list that is not loading', () => {
    wrap(<AIRecommendationCard recommendations={[]} isLoading={false} />);
    expect(screen.getByTestId('ai-recommendations-empty-icon')).toBeTruthy();
    // The same sentence is expected in two places of the empty card, hence getAllByText, as
    // getByText raises on more than one match.
    expect(screen.getAllByText('Complete your assessments to get personalized recommendations')).toHaveLength(
      2,
    );
    expect(screen.queryByTestId('ai-recommendations')).toBeNull();
  });

  it('an empty list while loading shows the full card with the loading text', () => {
    // Loading takes precedence over the empty state. The refresh button is present because a
    // callback was passed, but disabled until loading ends.
    wrap(<AIRecommendationCard recommendations={[]} isLoading onRefreshRecommendations={() => {}} />);
    expect(screen.getByTestId('ai-recommendations-loading').textContent).toBe(
      'Generating recommendations...',
    );
    expect(screen.getByTestId('refresh-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('lists rows in order with priority colours, type labels and icons', () => {
    wrap(<AIRecommendationCard recommendations={recs} isLoading={false} />);
    const rows = ['a', 'b', 'c'].map((id) => screen.getByTestId(`ai-recommendation-${id}`));
    // textContent joins title, description, priority and type label without separators, so one
    // string checks the parts and their order.
    expect(rows.map((r) => r.textContent)).toEqual([
      'ReadAbout needshighEducational',
      'WalkOutsidemediumPractical',
      'RestEarly nightsomedayOther',
    ]);
    const colour = (id: string) =>
      getComputedStyle(screen.getByTestId(`ai-recommendation-priority-${id}`)).backgroundColor;
    // Computed styles come back as rgb(): red for high, orange for medium, and grey for the
    // unknown 'someday'.
    expect(['a', 'b', 'c'].map(colour)).toEqual([
      'rgb(220, 38, 38)',
      'rgb(234, 88, 12)',
      'rgb(107, 114, 128)',
    ]);
    const icons = rows.map((r) => r.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(icons).toEqual(['book', 'target', 'bulb']);
    // No refresh callback was given, so the button is left out altogether instead of being shown
    // disabled.
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });

  it('calls back for refresh and for a row’s details', () => {
    const refresh = vi.fn();
    const details = vi.fn();
    wrap(
      <AIRecommendationCard
        recommendations={recs}
        isLoading={false}
        onRefreshRecommendations={refresh}
        onShowDetails={details}
      />,
    );
    fireEvent.click(screen.getByTestId('refresh-button'));
    const info = screen.getByTestId('ai-recommendation-details-b');
    expect(info.getAttribute('aria-label')).toBe('Show details');
    fireEvent.click(info);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The callback receives the whole entry of the pressed row, here the second one with id 'b',
    // and not just its id.
    expect(details).toHaveBeenCalledWith(recs[1]);
  });
});
