/*
 * Checks when the app-wide button is drawn, how much of the screen its layer covers and which
 * touches it takes. Each test puts the shared appState into a visibility and kind through set,
 * renders the component, then reads the layer's style and pointerEvents or presses the button.
 * Going back is replaced by a spy, so presses are counted without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { appState } from '../core/appState/AppStateStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { GlobalMenuButton } from './GlobalMenuButton';
import { MENU_BUTTON_REACH } from './LogoMenuButton';
import { headerPlusStatusBarHeight } from './ScreenMetrics';

/**
 * Both changes run inside act so that a mounted observer has redrawn before the next expectation
 * reads the tree.
 */
function set(visible: boolean, kind: string) {
  act(() => {
    if (visible) appState.showControl();
    else appState.hideControl();
    appState.setGlobalButtonType(kind);
  });
}

/** pointerEvents of the element and its parents up to the layer. */
function touchPath(testID: string): string[] {
  const path: string[] = [];
  // Hidden elements are included because the button may be kept from assistive tools, and the
  // default query could then miss it.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node) {
    // Composite components pass the same prop down to their host view; counting only string types
    // records each host element once.
    if (typeof node.type === 'string' && node.props.pointerEvents) path.push(node.props.pointerEvents);
    if (node.props.testID === 'GlobalMenuButtonLayer') break;
    node = node.parent;
  }
  return path;
}

describe('global menu button', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    goBack.mockRestore();
    // appState outlives a test, so it is put back to hidden and 'default' for the next one.
    set(false, 'default');
  });

  it('lets every touch through, draws nothing and covers nothing while hidden', () => {
    set(false, 'back');
    render(<GlobalMenuButton />);
    expect(screen.queryByTestId('MainMenuButton')).toBeNull();
    const layer = screen.getByTestId('GlobalMenuButtonLayer');
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer).toHaveStyle({ width: 0, height: 0 });
  });

  it('covers only the button while it shows one, not the screen around it', () => {
    set(true, 'back');
    render(<GlobalMenuButton />);
    expect(screen.getByTestId('GlobalMenuButtonLayer')).toHaveStyle({
      width: MENU_BUTTON_REACH,
      height: headerPlusStatusBarHeight(),
    });
  });

  it.each(['back', 'backx'])('steps back on every press of the "%s" button, without a tap lock', (kind) => {
    set(true, kind);
    render(<GlobalMenuButton />);
    expect(screen.getByTestId('GlobalMenuButtonLayer').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('MainMenuButton'));
    // The second press follows at once: a debounced handler would swallow it and leave the count
    // at 1.
    fireEvent.press(screen.getByTestId('MainMenuButton'));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(touchPath('MainMenuButton')).not.toContain('none');
  });

  it.each(['ghostx', 'default'])('passes a touch on the "%s" button to the screen below', (kind) => {
    set(true, kind);
    render(<GlobalMenuButton />);
    // One 'none' anywhere between button and layer is enough to let the touch fall through,
    // whichever element carries it.
    expect(touchPath('MainMenuButton')).toContain('none');
    // Not a control either: nothing for a screen reader or the Tab key to stop at.
    expect(screen.queryByRole('button')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('follows the app state as routes change', () => {
    set(true, 'default');
    render(<GlobalMenuButton />);
    // The state changes after render and without a rerender call, so the new kind can reach the
    // button only through the observer.
    set(true, 'back');
    fireEvent.press(screen.getByTestId('MainMenuButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    set(false, 'back');
    expect(screen.queryByTestId('MainMenuButton')).toBeNull();
  });
});
