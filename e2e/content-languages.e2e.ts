// Built-in answers and course buttons as a German or French user meets them in Chromium:
// the accessible label of the course buttons, the mode names in the detail answers and
// the crisis-line sentence of the self-destructive mode, and the activities course in full.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

/**
 * The newest visible AI message. It is a function returning a locator, so it is looked up when
 * used and follows messages added later.
 */
const lastAI = (page: Page) => page.getByTestId('ai-message-container').filter({ visible: true }).last();
/**
 * An answer counts as finished when no streaming dot is left in the document. The `null` fills the
 * argument slot of the page function, so the timeout lands in the options.
 */
const answered = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
    timeout: 30000,
  });

/** Opens a mode's view screen, presses its ask button and returns the revealed answer's text. */
async function modeDetail(page: Page, mode: string) {
  await page.goto(`${stack.appUrl}/mode-view?type=${mode}`);
  const ask = await visible(page, 'ask-the-ai-button');
  // Read before the press, while the button is on the mode's own screen; the press goes on to the
  // chat, where the answer appears.
  const label = await ask.getAttribute('aria-label');
  await ask.click();
  await visible(page, 'ai-message-container');
  await answered(page);
  const answer = lastAI(page);
  return {
    label,
    h2: await answer.getByTestId('rt-heading-2').first().innerText(),
    h3: await answer.getByTestId('rt-heading-3').first().innerText(),
    text: await answer.innerText(),
  };
}

/**
 * Wraps the steps of a test so that a failure leaves a screenshot named after it and an error that
 * carries the page's last 12 log lines, with the first error kept as `cause`.
 */
async function reported<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await stack.screenshot(page, `${name}-failure`);
    throw new Error(`${String(error)}\n${stack.logs(page).slice(-12).join('\n')}`, { cause: error });
  }
}

describe('content in German', () => {
  let page: Page;
  // The German tests share one signed-in user and page. Each starts with its own `goto`, so none
  // depends on the screen another left behind.
  beforeAll(async () => {
    ({ page } = await signedInUser(stack, { locale: 'de-DE', prefix: 'inhalt' }));
  });

  it('labels the course buttons of the map in German', async () => {
    await reported(page, 'content-de-courses', async () => {
      await page.goto(`${stack.appUrl}/vireloom`);
      await visible(page, 'ask-the-ai-button');
      // `evaluateAll` does not wait for elements, which is why a visible button is awaited first.
      // A button without a label becomes an empty string and fails the pattern below.
      const labels = await page
        .getByTestId('ask-the-ai-button')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      // Needed because the loop after it would pass on an empty list.
      expect(labels.length).toBeGreaterThan(0);
      for (const label of labels) expect(label).toMatch(/^KI fragen: /);
      expect(labels).toContain('KI fragen: Kurs: Muster, 10 Min.');
    });
  });

  it('names the punitive mode grammatically in the detail answer', async () => {
    const detail = await reported(page, 'content-de-punitive', () => modeDetail(page, 'punitive'));
    expect(detail.label).toMatch(/^KI fragen: /);
    expect(detail.h2).toBe('Strafender Elternteil Modus');
    expect(detail.h3).toBe('Beispiele für die Aktivierung des Modus Strafender Elternteil');
    expect(detail.text).toContain('Der Modus Strafender Elternteil ist eine innere Stimme');
    // Guards against a name cut down to its adjective, as in `Strafend Modus`. The two forms
    // checked above keep the noun: name before `Modus` in the heading, name after it in running
    // text.
    expect(detail.text).not.toMatch(/Strafend Modus|Strafende Modus/);
    await stack.screenshot(page, 'content-de-punitive');
  });

  it('points to emergency services in the destroyer answer', async () => {
    const detail = await reported(page, 'content-de-destroyer', () => modeDetail(page, 'destroyer'));
    expect(detail.h2).toBe('Zerstörer Modus');
    expect(detail.text).toContain('beim Notruf oder bei einem Krisentelefon');
  });
});

describe('content in French', () => {
  it('names the self-sacrificing mode for what it is', async () => {
    const { page } = await signedInUser(stack, { locale: 'fr-FR', prefix: 'contenu' });
    const detail = await reported(page, 'content-fr-self-sacrificer', () =>
      modeDetail(page, 'self_sacrificer'),
    );
    expect(detail.label).toMatch(/^Demander à l'IA : /);
    expect(detail.h2).toBe('Mode Sacrifice de Soi');
    // `Sacrifié` would name someone who is sacrificed rather than someone who sacrifices
    // themselves. The check covers the whole answer, not just the heading.
    expect(detail.text).not.toContain('Sacrifié');
    await stack.screenshot(page, 'content-fr-self-sacrificer');
  });
});

describe('content in Spanish', () => {
  it('opens the whole activities course from the recommended-activities screen', async () => {
    const { page } = await signedInUser(stack, { locale: 'es-ES', prefix: 'contenido' });
    await reported(page, 'content-es-activities', async () => {
      // One rated mode gives the screen its recommendations and the explanation card.
      await page.goto(`${stack.appUrl}/mode-view?type=punitive`);
      await (await visible(page, 'mode-edit-button')).click();
      await waitForPath(page, (p) => p.endsWith('-edit'));
      await (await visible(page, 'mode-intensity-selector-button-4')).click();
      await (await visible(page, 'mode-save-button')).click();
      // Waiting for the return to the view screen lets the save finish before the next `goto`,
      // which loads the app anew and would cut off a save still under way.
      await waitForPath(page, (p) => p.endsWith('-view'));
      await page.goto(`${stack.appUrl}/recommended-activities`);
      const card = await visible(page, 'activity-explanation');
      // Searched inside the explanation card, since other ask buttons on the screen would make the
      // locator ambiguous.
      const ask = card.getByTestId('ask-the-ai-button');
      expect(await ask.getAttribute('aria-label')).toMatch(/^Preguntar a la IA: .+, 5 min$/);
      await ask.click();
      await visible(page, 'ai-message-container');
      await answered(page);
      const user = page.getByTestId('ai-user-message').filter({ visible: true }).last();
      expect(await user.innerText()).toContain('¿Qué son las actividades recomendadas y cómo me ayudan?');
      const answer = lastAI(page);
      // There is no `first()` here, so a second top-level heading in the answer would fail the
      // test.
      expect(await answer.getByTestId('rt-heading-1').innerText()).toBe(
        '¿Qué son las actividades recomendadas?',
      );
      const text = await answer.innerText();
      expect(text).toContain('como la atención plena, el movimiento o el tiempo con otras personas');
      expect(text).toContain('simplemente no forman parte de Corvane.');
      // Together with the sentences from the body and the 20 list items below, the closing words
      // show that the course arrived whole and was not cut short. `trim` drops line breaks after
      // the last paragraph.
      expect(text.trim().endsWith('son sugerencias, no obligaciones.')).toBe(true);
      expect(await answer.getByTestId('rt-list-item').count()).toBe(20);
      await stack.screenshot(page, 'content-es-activities');
    });
  });
});
