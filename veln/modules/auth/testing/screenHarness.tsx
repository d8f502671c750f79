// Renders an auth screen inside the theme with a controllable auth value.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ThemeProvider } from '../../ui';
import type { AuthContextValue } from '../types';

/**
 * Starts from a signed-out state, and `over` is spread last so that a test replaces just the
 * members it cares about. Each call makes new mocks, so call counts do not carry over between
 * values.
 */
export function fakeAuthValue(over: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    session: null,
    loading: false,
    isAuthenticated: false,
    authState: 'unauthenticated',
    login: vi.fn(async () => true as const),
    loginWithGoogle: vi.fn(async () => true),
    loginWithFacebook: vi.fn(async () => false),
    loginWithApple: vi.fn(async () => false),
    register: vi.fn(async () => true),
    resetPassword: vi.fn(async () => {
      // The contract is `Promise<never>`, so even the default has to reject; a reset test passes
      // its own rejection to check the wording shown.
      throw new Error('unset');
    }),
    logout: vi.fn(async () => {}),
    validateStoredTokens: vi.fn(() => 'none' as const),
    refreshToken: vi.fn(async () => true),
    storeAuthTokens: vi.fn(),
    clearAuthTokens: vi.fn(),
    updateLanguage: vi.fn(async () => true),
    forceClearAuth: vi.fn(),
    ...over,
  };
}

export function renderScreen(ui: ReactElement) {
  // Passing the theme as `wrapper` keeps it in place when a test calls `rerender`.
  return render(ui, { wrapper: ThemeProvider });
}

/** Types into a react-native-web text input. */
export function type(testId: string, text: string) {
  // Sets the whole text in one change event, replacing what was there, rather than key by key.
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

export function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
}

export function textOf(testId: string): string | null {
  // The query form gives null for a missing element instead of throwing, so null means absent and
  // '' means present but empty.
  return screen.queryByTestId(testId)?.textContent ?? null;
}
