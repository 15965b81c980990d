import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { privateTheme } from '../../../core/theme/themes';
import { useLocale } from '../../../texts/testing';
import { OverviewStartButton } from './OverviewChrome';
import { OverviewPage } from './OverviewParts';

describe('an overview page under its fixed start button', () => {
  beforeAll(() => useLocale('en'));

  const roomOf = () => {
    // The room is the last thing in the page's contents, after the text.
    const text = screen.getByText('The last line');
    const siblings = text.parent!.parent!.children as { props: { style?: { height?: number } } }[];
    return siblings.at(-1)!.props.style?.height;
  };

  it('leaves room under its contents as tall as the button is drawn, never less than its usual room', () => {
    render(
      <OverviewPage
        theme={privateTheme}
        testID="page"
        showHeader={false}
        busy={false}
        loadingStatus={undefined}
        buttons={<OverviewStartButton theme={privateTheme} id="start" title="Start" onPress={() => undefined} />}
      >
        <Text>The last line</Text>
      </OverviewPage>,
    );
    expect(roomOf()).toBe(140);
    // Larger text: the button and its label wrap to twice the height.
    fireEvent(screen.getByTestId('start-footer'), 'layout', { nativeEvent: { layout: { width: 390, height: 260 } } });
    expect(roomOf()).toBe(276);
    fireEvent(screen.getByTestId('start-footer'), 'layout', { nativeEvent: { layout: { width: 390, height: 90 } } });
    expect(roomOf()).toBe(140);
  });
});
