/*
 * Pins the public surface of the UI kit: which members `ui` has and in what order, which of them
 * must be the very same objects as the index exports, and which names the index must export. The
 * checks look at presence and identity only; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';
import { ui } from './veln-ui';

/**
 * Serves as both the expected key order and the list of members to check. Adding, renaming or
 * moving a member of `ui` means the same edit here, and a new count in the test's title.
 */
const ORDER = [
  'Button',
  'ButtonGroup',
  'Input',
  'InputGroup',
  'Text',
  'Typography',
  'TypographyPresets',
  'LoadingSpinner',
  'ConfirmDialog',
  'CenteredModal',
  'ActionRow',
  'NavigationHeader',
  'BackButton',
  'Card',
  'ExpandableCard',
  'CardItem',
  'ErrorBoundary',
  'ErrorBoundaryWrapper',
  'TagList',
  'TagItem',
  'IntensityBars',
  'Timeline',
  'FormView',
  'FormEdit',
  'FormSection',
  'IntensitySelector',
  'CountrySelector',
  'Page',
  'PageContainer',
  'HeaderArea',
  'ContentArea',
  'FooterArea',
  'ScrollFrame',
  'StackedContainer',
  'Container',
  'CardContainer',
  'Section',
  'SectionHeader',
  'ExpandableList',
  'ThemeProvider',
  'useTheme',
  'FONT_FAMILIES',
  'TYPOGRAPHY',
  'RichTextRenderer',
  'quickShadow',
  'createShadow',
  'shadows',
  'Spinner',
];

describe('veln.ui', () => {
  it('holds the 48 members in record order, each defined', () => {
    // Object.keys follows insertion order for these names and toEqual compares arrays by position,
    // so a missing, extra or moved member fails.
    expect(Object.keys(ui)).toEqual(ORDER);
    // A key can exist with the value undefined, which the order check lets through. The second
    // argument to expect names the member in the failure message.
    for (const k of ORDER) expect((ui as Record<string, unknown>)[k], k).toBeDefined();
  });

  it('shares components with the kit index and aliases Card and Spinner', () => {
    // toBe compares identity, so a wrapper or a second copy that behaves alike would still fail.
    expect(ui.Card).toBe(ui.ExpandableCard);
    expect(ui.Spinner).toBe(ui.LoadingSpinner);
    expect(ui.Button).toBe(kit.Button);
    expect(ui.useTheme).toBe(kit.useTheme);
  });

  it('the index hands out every name that callers import from it', () => {
    // Not the same set as ORDER: it adds names such as SPACING, Carousel and the rich text parts,
    // and leaves out Card and Spinner.
    const names = [
      'ThemeProvider',
      'useTheme',
      'Text',
      'Typography',
      'TypographyPresets',
      'TYPOGRAPHY',
      'FONT_FAMILIES',
      'SPACING',
      'shadows',
      'createShadow',
      'quickShadow',
      'Button',
      'ButtonGroup',
      'Input',
      'InputGroup',
      'LoadingSpinner',
      'ConfirmDialog',
      'ActionRow',
      'CenteredModal',
      'NavigationHeader',
      'BackButton',
      'ExpandableCard',
      'CardItem',
      'ExpandableList',
      'ErrorBoundary',
      'ErrorBoundaryWrapper',
      'TagList',
      'TagItem',
      'IntensityBars',
      'Timeline',
      'CountrySelector',
      'Page',
      'PageContainer',
      'HeaderArea',
      'ContentArea',
      'FooterArea',
      'ScrollFrame',
      'StackedContainer',
      'Container',
      'CardContainer',
      'Section',
      'SectionHeader',
      'RichTextRenderer',
      'SectionText',
      'HighlightText',
      'WarningText',
      'TipText',
      'QuoteText',
      'CaptionText',
      'ExampleText',
      'HeadingText',
      'Separator',
      'ListContainer',
      'ListItem',
      'FormView',
      'FormEdit',
      'FormSection',
      'IntensitySelector',
      'Carousel',
    ];
    // One-way check: further exports of the index do not fail it.
    for (const n of names) expect((kit as Record<string, unknown>)[n], n).toBeDefined();
  });
});
