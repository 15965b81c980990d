import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { captureException } from '../errorReporting/ErrorReporting';

type ParamList = Record<string, object | undefined>;
type AnyState = NavigationState | PartialState<NavigationState>;

const POLL_MS = 100;

/**
 * Navigation for code that is not a screen. Every command is dropped and every
 * reader returns nothing until the container is ready.
 */
export class NavigationServiceClass {
  readonly navigationRef = createNavigationContainerRef<ParamList>();

  private ready(): boolean {
    return this.navigationRef.isReady();
  }

  navigate(name: string, params?: object): void {
    if (!this.ready()) return;
    (this.navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  }

  reset(state: AnyState): void {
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

  getCurrentRoute() {
    if (!this.ready()) return undefined;
    return this.navigationRef.getCurrentRoute();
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

  resetWhenReady(state: AnyState): void {
    this.onReady(() => this.navigationRef.reset(state as NavigationState));
  }
}

export const NavigationService = new NavigationServiceClass();
