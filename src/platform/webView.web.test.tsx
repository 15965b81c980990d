/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { WebContentView } from './webView.web';

type Frame = { props: Record<string, unknown> };

/** The frame's page finished loading: its first document, or one it navigated to. */
const load = (frame: Frame) => act(() => (frame.props.onLoad as () => void)());

function frames(root: { findAll(match: (node: { type: unknown }) => boolean): Frame[] }): Frame[] {
  return root.findAll((node) => node.type === 'iframe');
}

describe('the browser web view with a message', () => {
  it('stays on its message: a frame that navigated away gets the message back, and no foreign load is told', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const view = render(
      <WebContentView
        source={{ html: '<p>Hello</p>' }}
        allowedOrigins={[]}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const first = frames(view.UNSAFE_root)[0];
    const message = first.props.srcDoc;
    expect(message).toContain('<p>Hello</p>');
    // Scripts only: no navigation of the app's page, no pop-ups, no origin of its own.
    expect(first.props.sandbox).toBe('allow-scripts');
    load(first);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The markup sent its frame elsewhere: that load is not the message's.
    load(first);
    const again = frames(view.UNSAFE_root)[0];
    // A new frame, back on the message.
    expect(again).not.toBe(first);
    expect(again.props.srcDoc).toBe(message);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a message that navigates away each time on its document without its scripts', () => {
    const view = render(<WebContentView source={{ html: '<p>Hi</p>' }} allowedOrigins={[]} />);
    for (let round = 0; round < 3; round += 1) {
      const frame = frames(view.UNSAFE_root)[0];
      load(frame);
      load(frame);
    }
    const last = frames(view.UNSAFE_root)[0];
    expect(last.props.sandbox).toBe('');
    expect(last.props.srcDoc).toContain('<p>Hi</p>');
  });
});
