// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the push mock used in its factory has to be created
 * by vi.hoisted to exist in time.
 */
const nav = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../../../lib/platform/router', () => ({
  router: { push: nav.push },
  usePathname: () => '/tools',
  routerApi: { back: vi.fn() },
}));

import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import type { ToolConfig } from '../types';
import { ToolsNavigation } from './ToolsNavigation';
import { ToolsScreen } from './ToolsScreen';

// The event manager is shared, so without the reset the tools subscribed in one test would appear
// in the next.
afterEach(() => {
  eventManager.reset();
  nav.push.mockReset();
  vi.restoreAllMocks();
});

/**
 * The description key derives from the name: tool('custom', 30) gets 'tools.custom.title' and
 * 'tools.custom.title.text'.
 */
const tool = (id: string, order: number, name = `tools.${id}.title`): ToolConfig => ({
  id,
  order,
  name,
  description: `${name}.text`,
  icon: 'leaf-outline',
  moduleName: id,
});

const mount = async () => {
  const view = render(
    <ThemeProvider>
      <ToolsScreen />
    </ThemeProvider>,
  );
  // Lets the collection started by mounting finish if its answers are ready; an answer still open
  // leaves the screen loading.
  await act(async () => {});
  return view;
};

/**
 * Returns the ids in document order, so comparing them checks the sorting as well.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^tool-card-[a-z-]+$/).map((el) => el.getAttribute('data-testid'));

describe('tools screen', () => {
  it('shows the collected tools in order, with translated texts or the keys', async () => {
    let release: () => void = () => {};
    eventManager.subscribe(
      'tools:collect',
      () =>
        new Promise((resolve) => {
          // Set only when the listener runs, which is why the test mounts the screen before it
          // calls release().
          release = () => resolve([tool('trends-mood', 23, 'tools.moodMeter.title'), tool('custom', 30)]);
        }),
    );
    // The three listeners cover the three forms of an answer: a list, null and a single tool.
    eventManager.subscribe('tools:collect', () => null);
    eventManager.subscribe('tools:collect', () => tool('breathing', 10, 'breathing.toolName'));
    await mount();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // One open answer holds back the whole list, so the loading indicator stays until this call.
    await act(async () => release());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Orders 10, 23 and 30, although breathing was subscribed last.
    expect(cardIds()).toEqual(['tool-card-breathing', 'tool-card-trends-mood', 'tool-card-custom']);
    expect(screen.getByText('Breathing Exercises')).toBeTruthy();
    expect(screen.getByText('Mood Tracker')).toBeTruthy();
    // This key has no translation, so the key itself is shown.
    expect(screen.getByText('tools.custom.title')).toBeTruthy();
    expect(screen.getByText('tools.custom.title.text')).toBeTruthy();
    expect(screen.getByText('Tools')).toBeTruthy();
  });

  it('opens a tool with the request made of its id', async () => {
    const opened: string[] = [];
    eventManager.subscribe('tools:collect', () => [tool('trends-anxiety', 21), tool('breathing', 10)]);
    // The id 'trends-anxiety' becomes 'trendsAnxiety:open': the hyphen goes and the next letter
    // turns into a capital. An id without a hyphen, such as 'breathing', stays as it is.
    eventManager.subscribe('trendsAnxiety:open', () => void opened.push('trendsAnxiety'));
    eventManager.subscribe('breathing:open', () => void opened.push('breathing'));
    await mount();
    fireEvent.click(screen.getByTestId('tool-card-trends-anxiety'));
    fireEvent.click(screen.getByTestId('tool-card-breathing'));
    await act(async () => {});
    expect(opened).toEqual(['trendsAnxiety', 'breathing']);
  });

  it('shows the empty state without tools, and the others when one module fails', async () => {
    // Silenced because a listener below throws on purpose.
    vi.spyOn(log.events, 'error').mockImplementation(() => {});
    const first = await mount();
    expect(screen.getByTestId('tools-empty')).toBeTruthy();
    // Removed so that the cards found later belong to the second screen alone.
    first.unmount();

    eventManager.subscribe('tools:collect', () => {
      throw new Error('broken module');
    });
    eventManager.subscribe('tools:collect', () => tool('breathing', 10));
    await mount();
    expect(cardIds()).toEqual(['tool-card-breathing']);
  });
  it.each([['system:storageReady'], ['system:startupComplete']])(
    'opened by its address before the tool modules answer, lists the tools once %s comes',
    async (event) => {
      await mount();
      expect(screen.getByTestId('tools-empty')).toBeTruthy();
      // Subscribed after the first collection has ended empty, so the tool can appear only if the
      // event makes the screen collect again.
      eventManager.subscribe('tools:collect', () => tool('breathing', 10));
      await act(async () => {
        await eventManager.fireAsyncByName(event);
      });
      expect(cardIds()).toEqual(['tool-card-breathing']);
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    },
  );

  it('keeps the newer list when an earlier collection answers last', async () => {
    let releaseFirst: () => void = () => {};
    let calls = 0;
    eventManager.subscribe('tools:collect', () => {
      calls++;
      // The first collection stays open and will answer null, while later ones get the breathing
      // tool at once.
      if (calls === 1)
        return new Promise((resolve) => {
          releaseFirst = () => resolve(null);
        });
      return tool('breathing', 10);
    });
    await mount();
    await act(async () => {
      await eventManager.fireAsync('system:startupComplete');
    });
    expect(cardIds()).toEqual(['tool-card-breathing']);
    // The overtaken collection now ends with null; applied, it would empty the list that the newer
    // one has filled.
    await act(async () => releaseFirst());
    expect(cardIds()).toEqual(['tool-card-breathing']);
  });
});

describe('tools home card', () => {
  it('leads to the tools screen', () => {
    render(
      <ThemeProvider>
        <ToolsNavigation />
      </ThemeProvider>,
    );
    expect(screen.getByText('Monitoring and exercises')).toBeTruthy();
    // The router is mocked, so the press is checked by the path pushed and not by a change of
    // screen.
    fireEvent.click(screen.getByTestId('tools-navigation'));
    expect(nav.push).toHaveBeenCalledWith('/tools');
  });
});
