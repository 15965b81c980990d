import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { privateTheme } from '../../../core/theme/themes';
import { useLocale } from '../../../texts/testing';
import { OverviewStartButton } from './OverviewChrome';
import { OverviewPage } from './OverviewParts';

describe('an overview page under its fixed start button', () => {
  beforeAll(() => useLocale('en'));

  /** Where the page's scroll area ends: this far above the foot of the screen. */
  const scrollEnd = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)?.marginBottom;

  it('ends its scroll area above the start button as the button is drawn, taller with larger text', () => {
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
    // Before the button is laid out: its usual height and more.
    expect(scrollEnd()).toBe(140);
    // Larger text: the button and its label wrap to twice the height.
    fireEvent(screen.getByTestId('start-footer'), 'layout', { nativeEvent: { layout: { width: 390, height: 260 } } });
    expect(scrollEnd()).toBe(260);
    fireEvent(screen.getByTestId('start-footer'), 'layout', { nativeEvent: { layout: { width: 390, height: 90.4 } } });
    expect(scrollEnd()).toBe(91);
  });
});
