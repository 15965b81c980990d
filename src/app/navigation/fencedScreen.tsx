import { observer } from 'mobx-react';
import { createElement } from 'react';
import type { ScreenComponent } from '../../core/navigation/routes';
import { useStores } from '../../stores/useStores';
import { SectionBoundary } from '../../ui/SectionBoundary';

/**
 * A screen fenced on its own: when it cannot be drawn, a notice takes its
 * place and the rest of the app (the tab bar, the other screens) goes on.
 * The screens fence their sections and cards the same way, so that a bad
 * record costs as little as can be.
 */
export function fencedScreen(name: string, screen: ScreenComponent): ScreenComponent {
  function FencedScreen(props: object) {
    const theme = useStores().configStore.activeTheme;
    return (
      <SectionBoundary theme={theme} testID={`screen-broken-${name}`}>
        {createElement(screen, props)}
      </SectionBoundary>
    );
  }
  FencedScreen.displayName = `Fenced(${name})`;
  return observer(FencedScreen);
}
