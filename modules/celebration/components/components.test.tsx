// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { ThemeProvider } from '../../../veln/modules/ui';
import { celebrationModalState } from '../state';
import { CelebrationModal, CelebrationModalProvider } from './index';

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * getByTestId throws when the element is absent, so each use also checks that it is there.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

// The default button label is compared with the English "Done", so the language is fixed before
// the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The state is shared by the whole process: a celebration left open would appear in the next
// test's provider. act is needed because a provider may still be mounted and listening.
afterEach(() => {
  act(() => celebrationModalState.hide());
});

describe('CelebrationModal', () => {
  it('shows icon, title, message and the given button label', () => {
    const onClose = vi.fn();
    inTheme(
      <CelebrationModal
        visible
        type="breathing"
        icon="🌊"
        title="Well done!"
        message="Breathe slowly."
        buttonText="Back"
        onClose={onClose}
      />,
    );
    expect(text('celebration-modal-icon')).toBe('🌊');
    expect(text('celebration-modal-title')).toBe('Well done!');
    expect(text('celebration-modal-message')).toBe('Breathe slowly.');
    expect(text('celebration-modal-button')).toBe('Back');
    fireEvent.click(screen.getByTestId('celebration-modal-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Covers the fallbacks of the bare dialog: omitted icon and label are replaced, while an omitted
  // message leaves no element. The close button is absent too, which leaves "Done" as the visible
  // way out.
  it('without message, icon and button text shows the party popper, the title and "Done"', () => {
    inTheme(<CelebrationModal visible title="Milestone!" onClose={() => {}} />);
    expect(text('celebration-modal-icon')).toBe('🎉');
    expect(text('celebration-modal-title')).toBe('Milestone!');
    expect(screen.queryByTestId('celebration-modal-message')).toBeNull();
    expect(text('celebration-modal-button')).toBe('Done');
    expect(screen.queryByTestId('close-button')).toBeNull();
  });

  it('draws nothing while invisible', () => {
    inTheme(<CelebrationModal visible={false} title="Hidden" onClose={() => {}} />);
    expect(screen.queryByTestId('celebration-modal')).toBeNull();
  });
});

describe('CelebrationModalProvider', () => {
  // There is no queue: the second show() replaces the first one's props, and with them its
  // onClose. The expected counts are therefore one call for second and none for first.
  it('follows the modal state and runs only the last completion when closed', () => {
    const first = vi.fn();
    const second = vi.fn();
    inTheme(<CelebrationModalProvider />);
    expect(screen.queryByTestId('celebration-modal')).toBeNull();
    act(() =>
      celebrationModalState.show({
        type: 'goal',
        icon: '🎯',
        title: 'First Goal',
        message: 'One',
        onClose: first,
      }),
    );
    expect(text('celebration-modal-title')).toBe('First Goal');
    act(() =>
      celebrationModalState.show({
        type: 'activity',
        icon: '✨',
        title: 'Activity Added!',
        message: 'Two',
        onClose: second,
      }),
    );
    expect(text('celebration-modal-title')).toBe('Activity Added!');
    expect(text('celebration-modal-message')).toBe('Two');
    // Closing reads the props before hide() sets them to null; in the opposite order the callback
    // would be lost and second would stay at zero calls.
    act(() => fireEvent.click(screen.getByTestId('celebration-modal-button')));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(celebrationModalState.getState()).toEqual({ visible: false, props: null });
    // While it fades out the dialog keeps the closed celebration's content.
    const fading = screen.queryByTestId('celebration-modal-title');
    if (fading) expect(fading.textContent).toBe('Activity Added!');
  });

  // The first press calls onClose and clears the props. A second press finds null there and calls
  // nothing, so the count stays at one.
  it('a second press while the closed modal fades out completes nothing more', () => {
    const onClose = vi.fn();
    inTheme(<CelebrationModalProvider />);
    act(() =>
      celebrationModalState.show({
        type: 'breathing',
        icon: '🌊',
        title: 'Well done!',
        message: 'm',
        onClose,
      }),
    );
    const button = screen.getByTestId('celebration-modal-button');
    act(() => fireEvent.click(button));
    // The dialog may already have left the document after the first press, and a detached button
    // would not pass its click on to React.
    if (button.isConnected) act(() => fireEvent.click(button));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // show() needs no act here because nothing is mounted that could re-render. The provider finds
  // the celebration through getState() when it mounts.
  it('shows a celebration requested before it mounted', () => {
    celebrationModalState.show({
      type: 'breathing',
      icon: '🌊',
      title: 'Early',
      message: 'm',
      onClose: () => {},
    });
    inTheme(<CelebrationModalProvider />);
    expect(text('celebration-modal-title')).toBe('Early');
  });

  // The effect's cleanup removes the listener on unmount, so the later show() has no setState to
  // reach. An error logged during that call fails the test.
  it('stops listening when unmounted', () => {
    const view = inTheme(<CelebrationModalProvider />);
    view.unmount();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() =>
      celebrationModalState.show({ type: 'goal', icon: '🎯', title: 'x', message: 'y', onClose: () => {} }),
    );
    expect(spy).not.toHaveBeenCalled();
  });
});
