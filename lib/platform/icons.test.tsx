// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ICON_REGISTRY, Icon, hasIcon } from './icons';

afterEach(() => vi.restoreAllMocks());

describe('Icon', () => {
  it.each([
    'cloud-offline-outline',
    'sync-outline',
    'warning-outline',
    'cloud-upload-outline',
    'checkmark-circle-outline',
  ])('has the network card glyph %s', (name) => {
    expect(hasIcon(name)).toBe(true);
  });

  it('draws a glyph at the size and colour asked for', () => {
    render(<Icon name="sync-outline" size={18} color="#123456" testID="i" />);
    const svg = screen.getByTestId('i');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('color') ?? svg.style.color).toContain('#123456');
  });

  it('a stroke width overrides the glyph lines through a class rule', () => {
    render(<Icon name="sync-outline" strokeWidth={3} testID="i" />);
    const svg = screen.getByTestId('i');
    expect(svg.getAttribute('class')).toContain('corvane-icon-stroke');
    expect(svg.style.getPropertyValue('--icon-stroke-width')).toBe(String((3 * 512) / 24));
    expect(
      Array.from(document.querySelectorAll('style')).some((s) =>
        s.textContent?.includes('--icon-stroke-width'),
      ),
    ).toBe(true);
  });

  it('an unknown name keeps its space and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name="no-such-glyph" size={20} testID="i" />);
    expect(screen.getByTestId('i').style.width).toBe('20px');
    expect(warn).toHaveBeenCalledWith('Unknown icon glyph: no-such-glyph');
  });

  it('every registry entry is a component', () => {
    for (const [name, C] of Object.entries(ICON_REGISTRY)) expect(typeof C, name).toBe('function');
  });
});
