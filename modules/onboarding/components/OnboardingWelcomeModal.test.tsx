// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { globalDataLayer } from '../../../veln/modules/storage';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { OnboardingWelcomeModal } from './OnboardingWelcomeModal';

/**
 * What one slide must show. `index` is also the number of its dot, and `hasBack` says whether a
 * Back button is expected.
 */
interface SlideCase {
  index: number;
  name: string;
  icon: string;
  bulletIcon: string;
  title: string;
  description: string;
  bullets: string[];
  cta: string;
  hasBack: boolean;
}

/**
 * The English texts are written out here instead of being read from the translations, so a changed
 * or lost text fails a test. The order must be that of the slides in the component, because the
 * navigation tests take their expected sequence from it.
 */
const SLIDES: SlideCase[] = [
  {
    index: 0,
    name: 'welcome',
    icon: 'heart-outline',
    bulletIcon: 'checkmark',
    title: 'Welcome to Corvane',
    description: 'Mental health, personalized.\n\nCorvane helps you understand and change your patterns.',
    bullets: [
      'No more guessing - Help based on who you really are',
      'Make real progress - Proven methods for lasting change',
      'Always there for you - Everywhere, anytime, anonymous',
    ],
    cta: "Let's go!",
    hasBack: false,
  },
  {
    index: 1,
    name: 'data',
    icon: 'shield-checkmark-outline',
    bulletIcon: 'lock-closed-outline',
    title: 'Your Data Stays Yours',
    description: 'Corvane protects your information with strict European data protection standards.',
    bullets: [
      'All data is stored securely within the European Union',
      'GDPR-compliant encryption and security practices',
      'Your data is processed anonymously by AI',
    ],
    cta: 'Sounds good',
    hasBack: true,
  },
  {
    index: 2,
    name: 'pressure',
    icon: 'shield-outline',
    bulletIcon: 'checkmark',
    title: 'About Pressure',
    description: 'No pressure. No stress. Just support.',
    bullets: [
      "You can't do anything wrong here",
      'Everything can be repeated and changed later',
      'Healing is not linear',
    ],
    cta: 'Got it',
    hasBack: true,
  },
  {
    index: 3,
    name: 'ready',
    icon: 'rocket-outline',
    bulletIcon: 'checkmark',
    title: 'What can I expect?',
    description: '',
    bullets: [
      'Questions - Corvane captures your situation through simple questions anyone can answer.',
      'Recommendations - Based on your answers, you get matching activities.',
      'Journey - Corvane helps you understand your situation. Give yourself time.',
    ],
    cta: 'Start My Journey',
    hasBack: true,
  },
];

const NAMES = SLIDES.map((s) => s.name);

/**
 * Renders the modal inside its theme and returns the callbacks, so a test can check which of them
 * was called.
 */
function mount(props: { onComplete?: () => void; onSkip?: () => void } = {}) {
  const onComplete = props.onComplete ?? vi.fn();
  const onSkip = props.onSkip ?? vi.fn();
  render(
    <ThemeProvider>
      <OnboardingWelcomeModal onComplete={onComplete} onSkip={onSkip} />
    </ThemeProvider>,
  );
  return { onComplete, onSkip };
}

/** The name of the one slide on screen. */
function shownSlide(): string {
  // Looks for each known slide and insists on exactly one, so a missing slide or two at once fails
  // wherever this helper is used.
  const shown = NAMES.filter((n) => screen.queryByTestId(`onboarding-slide-${n}`));
  expect(shown).toHaveLength(1);
  return shown[0];
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Presses the main button of whichever slide is showing, so a test can walk on without naming the
 * slides.
 */
const primary = () => press(`onboarding-slide-${shownSlide()}-primary`);

// Keeps the output quiet and records the calls; several tests read the logged moves from these
// spies.
beforeEach(() => {
  vi.spyOn(log.ui, 'debug').mockImplementation(() => {});
  vi.spyOn(log.ui, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The language belongs to the shared i18n instance, and the expected texts are English. It is
  // reset inside act because a component still mounted may redraw on the change.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('OnboardingWelcomeModal', () => {
  it('starts at the welcome slide with four dots, the first one current', () => {
    mount();
    expect(shownSlide()).toBe('welcome');
    const dots = within(screen.getByTestId('onboarding-dots')).getAllByRole('button');
    expect(dots.map((d) => d.getAttribute('data-testid'))).toEqual(
      [0, 1, 2, 3].map((i) => `onboarding-dot-${i}`),
    );
    // A dot that is not current has no `aria-current` attribute at all, so it reads as null and
    // not as "false".
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['step', null, null, null]);
    expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual([1, 2, 3, 4].map((n) => `Slide ${n} of 4`));
  });

  it.each(SLIDES)('slide $index ($name) shows its icon, texts and buttons', (c) => {
    mount();
    // Reached by its dot, so each case stands alone. For slide 0 this selects the slide already
    // shown.
    press(`onboarding-dot-${c.index}`);
    const id = `onboarding-slide-${c.name}`;
    expect(screen.getByTestId(`${id}-icon`).querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      c.icon,
    );
    expect(screen.getByTestId(`${id}-title`).textContent).toBe(c.title);
    // The description line is there even when its text is empty.
    expect(screen.getByTestId(`${id}-description`).textContent).toBe(c.description);
    // Bullets 0 to 2 must exist, and the check for number 3 below proves there are no more.
    const bullets = [0, 1, 2].map((i) => screen.getByTestId(`${id}-bullet-${i}`));
    expect(bullets.map((b) => b.textContent)).toEqual(c.bullets);
    for (const b of bullets)
      expect(b.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(c.bulletIcon);
    expect(screen.queryByTestId(`${id}-bullet-3`)).toBeNull();
    expect(screen.getByTestId(`${id}-primary`).textContent).toBe(c.cta);
    // Without a button the optional chain gives undefined, which becomes null to match the
    // expected value of the first slide.
    const backButton = screen.queryByTestId(`${id}-back`);
    expect(backButton?.textContent ?? null).toBe(c.hasBack ? 'Back' : null);
  });

  it('goes forward with the primary buttons and back with Back, logging each move', () => {
    mount();
    // Begins with the starting slide, so three forward presses make four entries and the way back
    // starts at position 4.
    const seen = [shownSlide()];
    for (let i = 0; i < 3; i++) {
      primary();
      seen.push(shownSlide());
    }
    expect(seen).toEqual(NAMES);
    for (let i = 0; i < 3; i++) {
      press(`onboarding-slide-${shownSlide()}-back`);
      seen.push(shownSlide());
    }
    expect(seen.slice(4)).toEqual(['pressure', 'data', 'welcome']);
    // Six moves, six lines, each with the slide arrived at. The starting slide is missing because
    // it is the initial state, not a move.
    expect(vi.mocked(log.ui.debug).mock.calls).toEqual(
      [1, 2, 3, 2, 1, 0].map((index) => ['Onboarding slide changed:', { index }]),
    );
  });

  // Start slide, pressed dot, expected slide: staying put on the first or a later slide, a jump
  // forward over one slide, and a jump back over one.
  it.each([
    [0, 0, 'welcome'],
    [0, 2, 'pressure'],
    [3, 1, 'data'],
    [2, 2, 'pressure'],
  ])('from slide %i, dot %i shows %s', (from, dot, expected) => {
    mount();
    press(`onboarding-dot-${from}`);
    press(`onboarding-dot-${dot}`);
    expect(shownSlide()).toBe(expected);
    const selected = within(screen.getByTestId('onboarding-dots'))
      .getAllByRole('button')
      .map((d) => d.getAttribute('aria-current'));
    // The position of the current mark must agree with the slide shown, as both come from the same
    // index.
    expect(selected.indexOf('step')).toBe(dot);
  });

  it('jumping to the last dot and pressing Start My Journey completes without the middle slides', async () => {
    // The component calls a storage function, not this object; the test relies on that call ending
    // up in the data layer's method.
    const complete = vi.spyOn(globalDataLayer, 'setOnboardingComplete').mockResolvedValue();
    const { onComplete, onSkip } = mount();
    press('onboarding-dot-3');
    // The async act waits for the storing and what follows it, so the callbacks can be checked
    // right after.
    await act(async () => primary());
    expect(complete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    expect(log.ui.info).toHaveBeenCalledWith('Onboarding completed successfully');
    // A jump is one move: the slides passed over leave no log line.
    expect(vi.mocked(log.ui.debug).mock.calls).toEqual([['Onboarding slide changed:', { index: 3 }]]);
  });

  it('calls onComplete only after the flag has been stored', async () => {
    // Does nothing until the mocked storing starts; then it becomes the resolver of that promise,
    // so the test chooses when storing ends.
    let release: () => void = () => {};
    vi.spyOn(globalDataLayer, 'setOnboardingComplete').mockImplementation(
      () => new Promise<void>((r) => (release = r)),
    );
    const { onComplete } = mount();
    press('onboarding-dot-3');
    await act(async () => primary());
    // Storing is still open here. Calling back already would let the app go on before the flag is
    // kept.
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => release());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stays on the last slide when marking fails (no bound user), and a second press can succeed', async () => {
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    const { onComplete } = mount();
    press('onboarding-dot-3');
    // The real data layer, bound to no user, refuses.
    await act(async () => primary());
    // The failure is caught in the component: the cause is logged, no success line appears and the
    // last slide remains.
    expect(onComplete).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to complete onboarding:', expect.any(Error));
    expect((error.mock.calls[0][1] as Error).message).toBe('User ID not initialized');
    expect(log.ui.info).not.toHaveBeenCalled();
    expect(shownSlide()).toBe('ready');

    // Mocked only now, so the first press met the real refusal. The second press works because a
    // failure leaves the slide's state and button as they were.
    vi.spyOn(globalDataLayer, 'setOnboardingComplete').mockResolvedValue();
    await act(async () => primary());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the current language, and English where that language lacks a text', async () => {
    mount();
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // The expected German text is taken from the translations, so rewording it does not break this
    // test.
    expect(screen.getByTestId('onboarding-slide-welcome-title').textContent).toBe(
      i18n.getFixedT('de')('onboarding.slides.welcome.title'),
    );
    // Guards the check above: if the German title were missing, both sides would be the English
    // fallback and still agree.
    expect(screen.getByTestId('onboarding-slide-welcome-title').textContent).not.toBe(SLIDES[0].title);

    // A made-up language with a single text: the button must use it, while the title has to fall
    // back to English.
    i18n.addResourceBundle('xx', 'translation', { onboarding: { slides: { welcome: { cta: 'Los' } } } });
    await act(async () => {
      await i18n.changeLanguage('xx');
    });
    expect(screen.getByTestId('onboarding-slide-welcome-primary').textContent).toBe('Los');
    expect(screen.getByTestId('onboarding-slide-welcome-title').textContent).toBe(SLIDES[0].title);
    // The i18n instance outlives the test, so the made-up language is taken out again.
    i18n.removeResourceBundle('xx', 'translation');
  });
});
