// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { changeLanguage } from '../../../locales/i18n';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { LEGAL_LANGUAGE_KEY } from '../legal';
import { PrivacyPolicy, TermsOfService } from './LegalPage';
import { LegalPageLanguageChooser } from './LegalPageLanguageChooser';

/**
 * LegalText takes its colour from useTheme, so every tree in these tests is rendered inside the
 * provider.
 */
const mount = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

/**
 * Holds the descriptor found on the navigator object itself. It is undefined when the property is
 * merely inherited from the prototype, and afterEach tells the two cases apart.
 */
let languages: PropertyDescriptor | undefined;
beforeEach(async () => {
  localStorage.clear();
  languages = Object.getOwnPropertyDescriptor(window.navigator, 'languages');
  // configurable has to be true: a test redefines the property with another locale, and afterEach
  // may delete it. Either would throw on a non-configurable property.
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => ['en-US'] });
  // The app language lives in the shared i18n instance, and one test below switches it to French,
  // so each test sets it back to English first.
  await changeLanguage('en');
});
afterEach(() => {
  // An own property is put back as it was. Otherwise the override is deleted, which lets the
  // inherited getter show through again.
  if (languages) Object.defineProperty(window.navigator, 'languages', languages);
  else delete (window.navigator as { languages?: unknown }).languages;
  vi.restoreAllMocks();
});

/**
 * getAllByTestId throws when nothing matches, so inside waitFor a page without headings is retried
 * rather than compared. Comparing the whole array also proves that there is one top-level heading.
 */
const headings = () => screen.getAllByTestId('legal-heading').map((el) => el.textContent);

describe('legal pages', () => {
  it('show English by default and switch to German, storing the choice for the other page', async () => {
    const first = mount(<TermsOfService />);
    await screen.findByTestId('legal-language-de');
    expect(headings()).toEqual(['Terms of Service']);
    // LegalText renders one element per parsed line, so 276 is the number of lines that
    // parseLegalText yields for the English terms. Adding or removing a line in that text changes
    // this number.
    expect(screen.getByTestId('legal-text-en').children).toHaveLength(276);
    fireEvent.click(screen.getByTestId('legal-language-de'));
    // The chooser awaits the store before it reports the new language, so the heading changes some
    // time after the click.
    await waitFor(() => expect(headings()).toEqual(['Nutzungsbedingungen']));
    expect(localStorage.getItem(LEGAL_LANGUAGE_KEY)).toBe('de');
    // The first page has to go before the second is mounted, so that the queries below see one
    // page and the language can reach it through storage alone.
    first.unmount();

    mount(<PrivacyPolicy />);
    await waitFor(() => expect(headings()).toEqual(['Datenschutzerklärung']));
    expect(screen.getByTestId('legal-text-de').children).toHaveLength(198);
  });

  it('take German from a German device locale without storing it', async () => {
    // The locale is replaced before mounting because the page and the chooser read it in their
    // mount effects.
    Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => ['de-AT'] });
    mount(<PrivacyPolicy />);
    await waitFor(() => expect(headings()).toEqual(['Datenschutzerklärung']));
    // Resolving a language does not write it. The key is stored when a button is pressed.
    expect(localStorage.getItem(LEGAL_LANGUAGE_KEY)).toBeNull();
  });

  it('keep the page title in the app language while the body follows the chooser', async () => {
    await changeLanguage('fr');
    // App language fr, stored choice de and device locale en-US all differ, so each asserted text
    // shows which source it came from.
    localStorage.setItem(LEGAL_LANGUAGE_KEY, 'de');
    mount(<TermsOfService />);
    await waitFor(() => expect(headings()).toEqual(['Nutzungsbedingungen']));
    expect(screen.getAllByText(i18n.t('settings.termsOfService')).length).toBeGreaterThan(0);
  });

  it('render bold labels inside one paragraph and list items with their marks', async () => {
    mount(<TermsOfService />);
    await screen.findByTestId('legal-language-en');
    const bold = screen.getAllByTestId('legal-bold').map((el) => el.textContent);
    expect(bold).toContain('Operator:');
    // textContent joins the nested bold label with the plain text after it. Finding the full
    // string in one element proves that the label did not become a paragraph of its own.
    const operator = screen.getAllByTestId('legal-body').find((el) => el.textContent === 'Operator: Corvane');
    expect(operator).toBeDefined();
    const items = screen.getAllByTestId('legal-item').map((el) => el.textContent);
    // List items are printed as plain strings, so the double asterisks stay visible. Bold parts
    // exist in lines of kind 'rich'.
    expect(items).toContain('• **Access:** ask which data we hold about you');
    // A line starting with three hashes comes out as body text with its hashes, not as a
    // subheading.
    expect(screen.getAllByTestId('legal-body').map((el) => el.textContent)).toContain(
      '### 6.1 Data We Collect',
    );
  });
});

describe('LegalPageLanguageChooser', () => {
  it('shows nothing while loading, then highlights the resolved language', async () => {
    // Receives the resolver of the pending read once getItem is called, so the test decides when
    // loading ends. The empty function is a placeholder until then.
    let release: (v: string | null) => void = () => {};
    const store = {
      getItem: () => new Promise<string | null>((r) => (release = r)),
      setItem: vi.fn(async () => {}),
    };
    const onChange = vi.fn();
    // The empty locale list keeps the device language out of the result, leaving the stored value
    // to decide.
    mount(
      <LegalPageLanguageChooser
        onLanguageChange={onChange}
        store={store}
        sources={{ store, locales: () => [] }}
      />,
    );
    expect(screen.queryByTestId('legal-language-chooser')).toBeNull();
    // act flushes the promise chain and the state updates that follow the released read.
    await act(async () => release('de'));
    const de = await screen.findByTestId('legal-language-de');
    expect(de.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('legal-language-en').getAttribute('aria-pressed')).toBe('false');
    // The chooser highlights the resolved language without reporting it. The callback is reserved
    // for presses.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a failing save logs and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('full');
    const store = { getItem: async () => null, setItem: async () => Promise.reject(boom) };
    const onChange = vi.fn();
    mount(
      <LegalPageLanguageChooser
        onLanguageChange={onChange}
        store={store}
        sources={{ store, locales: () => [] }}
      />,
    );
    fireEvent.click(await screen.findByTestId('legal-language-de'));
    // The log line is written in the catch branch, so once it appears the save has failed and the
    // checks below are meaningful.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error saving legal page language:', boom));
    expect(onChange).not.toHaveBeenCalled();
    // English was resolved from the empty store and stays pressed, because choose returns before
    // it touches the selection.
    expect(screen.getByTestId('legal-language-en').getAttribute('aria-pressed')).toBe('true');
  });

  it('stores the choice before telling the page', async () => {
    // The store and the callback push into the same list, which makes their relative order
    // visible.
    const order: string[] = [];
    const store = {
      getItem: async () => null,
      setItem: async (k: string, v: string) => void order.push(`set ${k}=${v}`),
    };
    mount(
      <LegalPageLanguageChooser
        onLanguageChange={(c) => order.push(`change ${c}`)}
        store={store}
        sources={{ store, locales: () => [] }}
      />,
    );
    fireEvent.click(await screen.findByTestId('legal-language-de'));
    // Exact equality also proves that one press causes one write and one callback.
    await waitFor(() => expect(order).toEqual([`set ${LEGAL_LANGUAGE_KEY}=de`, 'change de']));
  });
});
