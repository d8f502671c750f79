// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so the object they read must be hoisted too. The
 * mock looks at `ready` on each call, which lets a test flip it halfway.
 */
const framework = vi.hoisted(() => ({ ready: false }));
vi.mock('../../../veln/module-adapter/lifecycle-manager', () => ({
  isLifecycleManagerReady: () => framework.ready,
}));

import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { NavigationComponent } from './NavigationComponent';

/**
 * The label travels through `props` into the text, so checking the text proves that the screen
 * hands a card its props.
 */
const card = (id: string, order: number) => ({
  id,
  order,
  moduleName: id,
  props: { label: id },
  component: ({ label }: { label?: string }) => <Text testID={`card-${id}`}>{label}</Text>,
});

const mount = () =>
  render(
    <ThemeProvider>
      <NavigationComponent />
    </ThemeProvider>,
  );
/**
 * Test ids in document order, so comparing the list checks the sorting as well as the presence of
 * the cards.
 */
const shownCards = () => screen.queryAllByTestId(/^card-/).map((el) => el.getAttribute('data-testid'));

beforeEach(() => {
  framework.ready = false;
});
afterEach(() => {
  // The bus is shared by the tests here; subscriptions and the initialised mark left by one would
  // change the next.
  eventManager.reset();
});

describe('home screen', () => {
  it('waits until the modules are set up, then shows their cards in order', async () => {
    // This module subscribes only during set-up; asking earlier would miss it.
    mount();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByText('Navigation')).toBeTruthy();
    framework.ready = true;
    // Longer than one 100 ms poll, so a check has run with the framework ready but the bus
    // unmarked. The indicator must still be there: both conditions count.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.queryByTestId('loading-indicator')).toBeTruthy();

    eventManager.subscribe('navigation:collect', () => [card('goal', 10)]);
    eventManager.subscribe('navigation:collect', () => card('tools', 50));
    eventManager.subscribe('navigation:collect', () => null);
    eventManager.subscribe('navigation:collect', () => card('activity', 20));
    eventManager.markInitialized();

    await waitFor(() => expect(shownCards()).toEqual(['card-goal', 'card-activity', 'card-tools']));
    expect(screen.getByText('Corvane')).toBeTruthy();
    expect(screen.getByTestId('card-goal').textContent).toBe('goal');
  });

  it('opened after the set-up, shows the cards in its first render, without the loading indicator', () => {
    framework.ready = true;
    eventManager.subscribe('navigation:collect', () => card('tools', 50));
    eventManager.subscribe('navigation:collect', () => [card('goal', 10)]);
    eventManager.markInitialized();
    // The assertions follow without waiting, because `cardsNow` runs in the state initialiser of
    // the first render.
    mount();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(shownCards()).toEqual(['card-goal', 'card-tools']);
  });

  it('opened after the set-up, still waits for a module that answers later', async () => {
    framework.ready = true;
    eventManager.subscribe('navigation:collect', () => [card('goal', 10)]);
    // One promise among the answers makes `cardsNow` return null, so even the goal card, answered
    // at once, waits for the asynchronous collection.
    eventManager.subscribe('navigation:collect', async () => card('activity', 20));
    eventManager.markInitialized();
    mount();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(shownCards()).toEqual(['card-goal', 'card-activity']));
  });

  it('collects again when the modules are ready anew', async () => {
    framework.ready = true;
    // With no subscribers the collection is an empty list, not null, so loading ends with nothing
    // shown.
    eventManager.markInitialized();
    mount();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(shownCards()).toEqual([]);
    eventManager.subscribe('navigation:collect', () => [card('vireloom', 30)]);
    // The async act lets the collection started by the event finish and set its state.
    await act(async () => {
      eventManager.fire('system:ready');
    });
    await waitFor(() => expect(shownCards()).toEqual(['card-vireloom']));
  });
});
