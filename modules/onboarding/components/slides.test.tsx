// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { AISlide, ActivitiesSlide, AssessmentsSlide, SchemaTherapySlide } from './slides';

/**
 * Leaving `onBack` optional lets one type cover both the table cases, which pass it, and the last
 * test, which leaves it out.
 */
type StepSlide = ComponentType<{ onNext: () => void; onBack?: () => void }>;

// The slides kept beside the flow: each must find its own texts.
const CASES: Array<[string, StepSlide, string, number, string]> = [
  ['schema-therapy', SchemaTherapySlide, 'How Does Schema Therapy Work?', 4, 'Understood'],
  ['assessments', AssessmentsSlide, 'Discover Your Patterns', 3, 'Start Pattern Questionnaire'],
  ['activities', ActivitiesSlide, 'Activities That Help', 4, 'Explore activities'],
  ['ai', AISlide, 'Your AI Companion', 4, 'Continue'],
];

describe('further onboarding slides', () => {
  it.each(CASES)('%s shows its texts and answers its buttons', (name, Slide, title, bulletCount, cta) => {
    const onNext = vi.fn();
    const onBack = vi.fn();
    const { container } = render(
      <ThemeProvider>
        <Slide onNext={onNext} onBack={onBack} />
      </ThemeProvider>,
    );
    // The first column of `CASES` has to equal the `name` in `SLIDE_TEXTS`, not its property name:
    // 'schema-therapy' is found, 'schemaTherapy' would not be.
    const id = `onboarding-slide-${name}`;
    expect(screen.getByTestId(`${id}-title`).textContent).toBe(title);
    expect(screen.getByTestId(`${id}-description`).textContent).not.toBe('');
    // Asks for one index more than expected, so a surplus bullet is noticed too: with a count of 3
    // it looks up 0 to 3, and index 3 has to come back as null. `queryByTestId` is needed because
    // `getByTestId` would throw on that gap.
    const bullets = Array.from({ length: bulletCount + 1 }, (_, i) =>
      screen.queryByTestId(`${id}-bullet-${i}`),
    );
    expect(bullets.filter(Boolean)).toHaveLength(bulletCount);
    // No raw key anywhere: every text was found.
    expect(container.textContent).not.toContain('onboarding.');
    fireEvent.click(screen.getByTestId(`${id}-primary`));
    expect(screen.getByTestId(`${id}-primary`).textContent).toBe(cta);
    fireEvent.click(screen.getByTestId(`${id}-back`));
    // Comparing both counts at once also catches a button that calls the wrong handler or both.
    expect([onNext.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows no Back button without onBack', () => {
    render(
      <ThemeProvider>
        <AISlide onNext={() => {}} />
      </ThemeProvider>,
    );
    // Proves that the slide did render, so the missing Back button below means something.
    expect(screen.getByTestId('onboarding-slide-ai-primary')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-slide-ai-back')).toBeNull();
  });
});
