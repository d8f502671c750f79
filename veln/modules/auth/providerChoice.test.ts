/*
 * Exercises chooseAuthProvider with two stub modules and a loader that throws. The stubs are told
 * apart by identity, so toBe shows which loader's module came back.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseAuthProvider, type ProviderModule } from './providerChoice';

const web: ProviderModule = { Provider: () => null, useAuth: vi.fn() as any };
const mobile: ProviderModule = { Provider: () => null, useAuth: vi.fn() as any };
/**
 * Throws when called, not when passed along, so the failure happens inside the try block of the
 * chooser.
 */
const boom = (): ProviderModule => {
  throw new Error('cannot load');
};

describe('chooseAuthProvider', () => {
  it('takes the web provider when it loads', () => {
    expect(
      chooseAuthProvider(
        () => web,
        () => mobile,
      ),
    ).toBe(web);
  });
  it('falls back to the platform provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(chooseAuthProvider(boom, () => mobile)).toBe(mobile);
  });
  it('fails when neither loads', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => chooseAuthProvider(boom, boom)).toThrow('Failed to load any auth provider');
  });
});
