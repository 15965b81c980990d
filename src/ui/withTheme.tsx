import { observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { configStore } from '../core/config/ConfigStore';
import type { Theme } from '../core/theme/themes';

/**
 * The component drawn with the active theme, whatever theme its parent
 * passed; it redraws when the app switches between private and company.
 */
export function withTheme<P extends { theme: Theme }>(Component: ComponentType<P>) {
  const Themed = observer((props: Omit<P, 'theme'> & { theme?: Theme }) => (
    <Component {...(props as unknown as P)} theme={configStore.activeTheme} />
  ));
  return Themed;
}
