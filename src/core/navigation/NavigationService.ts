import { createNavigationContainerRef, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { captureException } from '../errorReporting/ErrorReporting';
import type { RootParamList, RootState } from './routeParams';
import type { RootRouteName, RouteName } from './routes';

const POLL_MS = 100;

export interface CurrentRoute {
  name: RouteName;
  key: string;
  params?: Readonly<object>;
}

/**
 * Navigation for code that is not a screen. Every command is dropped and every
 * reader returns nothing until the container is ready.
 */
export class NavigationServiceClass {
  readonly navigationRef = createNavigationContainerRef<RootParamList>();

  private ready(): boolean {
    return this.navigationRef.isReady();
  }

  navigate<R extends RootRouteName>(name: R, params?: RootParamList[R]): void {
    if (!this.ready()) return;
    // The container's own overloads cannot follow a name that is still generic here.
    (this.navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  }

  reset(state: RootState): void {
    if (!this.ready()) return;
    this.navigationRef.reset(state as NavigationState);
  }

  goBack(): void {
    if (!this.ready()) return;
    if (this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  dispatch(action: NavigationAction): void {
    if (!this.ready()) return;
    this.navigationRef.dispatch(action);
  }

  /** The focused route at the deepest level: inside `home` a tab's route. */
  getCurrentRoute(): CurrentRoute | undefined {
    if (!this.ready()) return undefined;
    return this.navigationRef.getCurrentRoute() as CurrentRoute | undefined;
  }

  getCurrentOptions(): Record<string, unknown> | undefined {
    if (!this.ready()) return undefined;
    return this.navigationRef.getCurrentOptions() as Record<string, unknown> | undefined;
  }

  getState(): NavigationState | undefined {
    if (!this.ready()) return undefined;
    return this.navigationRef.getRootState();
  }

  /** Runs the function once, at the first 100 ms tick at which the container is ready. */
  onReady(fn: () => void): void {
    const timer = setInterval(() => {
      if (!this.ready()) return;
      clearInterval(timer);
      try {
        fn();
      } catch (error) {
        captureException(error);
      }
    }, POLL_MS);
  }

  resetWhenReady(state: RootState): void {
    this.onReady(() => this.navigationRef.reset(state as NavigationState));
  }
}

export const NavigationService = new NavigationServiceClass();
