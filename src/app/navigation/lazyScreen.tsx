import { observer } from 'mobx-react';
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { loadOnDemandLibraries } from '../../core/libraries/onDemand';
import type { ScreenComponent } from '../../core/navigation/routes';
import { t } from '../../texts/Translator';
import { useStores } from '../../stores/useStores';
import { FullScreenError } from '../../ui/FullScreenError';
import { LoadingOverlay } from '../../ui/LoadingOverlay';

/** Loads a screen's module, which exports the screen under its screen name. */
export type ModuleLoader = () => Promise<Readonly<Record<string, ScreenComponent | unknown>>>;

const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/**
 * The screen's component (or another component a module exports under
 * `exportName`, cached under `name`), loading its module once. A failed load is not kept,
 * so the next call asks again (the bundler's loader forgets a failed chunk too).
 */
export function loadScreen(name: string, load: ModuleLoader, exportName: string = name): Promise<ScreenComponent> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(name);
  if (!pending) {
    // The libraries that load on demand (those registered so far, then those its module registered:
    // a list of screens runs a screen's own module only when the screen is read from it).
    pending = Promise.all([load(), loadOnDemandLibraries()])
      .then(async ([module]) => {
        const component = module[exportName];
        await loadOnDemandLibraries();
        return component;
      })
      .then(
        (component) => {
          loading.delete(name);
          if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
            throw new Error(`the module of ${name} exports no ${exportName}`);
          }
          loaded.set(name, component as ScreenComponent);
          return component as ScreenComponent;
        },
        (error: unknown) => {
          loading.delete(name);
          throw error;
        },
      );
    loading.set(name, pending);
  }
  return pending;
}

/** The screen's component when its module has already loaded. */
export function loadedScreen(name: string): ScreenComponent | undefined {
  return loaded.get(name);
}

/**
 * The component of a module that loads on demand, as a view follows it: the
 * component once there, whether the last load failed (reported), and a retry.
 */
export function useLoadedComponent(
  cacheKey: string,
  load: ModuleLoader,
  exportName: string = cacheKey,
): { component: ScreenComponent | undefined; failed: boolean; retry: () => void } {
  const [component, setComponent] = useState<ScreenComponent | undefined>(() => loaded.get(cacheKey));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (component) return;
    let alive = true;
    loadScreen(cacheKey, load, exportName).then(
      (next) => alive && setComponent(() => next),
      (error: unknown) => {
        captureException(error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [component, attempt, cacheKey, load, exportName]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { component, failed, retry };
}

/**
 * A screen that loads its module when it first opens: the kit's loading view
 * while the module arrives (and the libraries that load on demand), the
 * failure screen with a retry if it cannot load, then the screen itself with
 * the props the navigator hands it.
 */
export function lazyScreen(name: string, load: ModuleLoader): ScreenComponent {
  function LazyScreen(props: object) {
    const theme = useStores().configStore.activeTheme;
    const { component, failed, retry } = useLoadedComponent(name, load);

    const loadingView = (
      <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID={`screen-loading-${name}`}>
        <LoadingOverlay show theme={theme} status="" />
      </View>
    );
    if (component) return createElement(component, props);
    if (failed) {
      return (
        <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID={`screen-failed-${name}`}>
          <FullScreenError
            theme={theme}
            title={t('errors.weAreSorry')}
            message={t('errors.loadingError')}
            buttonTitle={t('tryAgain')}
            noBottomButton
            onPress={retry}
          />
        </View>
      );
    }
    return loadingView;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return observer(LazyScreen);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
