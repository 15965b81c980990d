import { observer } from 'mobx-react';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalBody, ModalBodyLoader } from '../../core/appState/modalTypes';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { Button } from '../../ui/Button';
import { headingProps } from '../../ui/accessibility';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TextDefault } from '../../ui/TextDefault';
import { loadScreen, useLoadedComponent } from '../navigation/lazyScreen';

/** Where a body's component is kept once its module has loaded. */
const cacheKey = (type: string, loader: ModalBodyLoader) => `modal:${type}:${loader.exportName}`;

/** Loads the module of a body registered by its loader; a failed load is asked again next time. */
export function loadBody(type: string, loader: ModalBodyLoader): Promise<ModalBody> {
  return loadScreen(cacheKey(type, loader), loader.load, loader.exportName);
}

/**
 * A body that loads its module when it first opens: the kit's loading view
 * while the module arrives, a failure body with a retry and a way out if it
 * cannot load, then the body itself with the props the modal host hands it.
 */
export function lazyModalBody(type: string, loader: ModalBodyLoader): ModalBody {
  function LazyBody(props: object) {
    const { appState, configStore } = useStores();
    const theme = configStore.activeTheme;
    const { component, failed, retry } = useLoadedComponent(cacheKey(type, loader), loader.load, loader.exportName);

    const loadingView = (
      <View style={styles.fill} testID={`modal-loading-${type}`}>
        <LoadingOverlay show theme={theme} status="" />
      </View>
    );
    if (component) return createElement(component, props);
    if (failed) {
      return (
        <View style={[styles.overlay, { backgroundColor: theme.colors.overlayColor }]} testID={`modal-failed-${type}`}>
          <View style={[styles.card, { backgroundColor: theme.colors.bgPrimary }]}>
            <TextDefault theme={theme} style={styles.title} {...headingProps(2)}>
              {t('errors.weAreSorry')}
            </TextDefault>
            <TextDefault theme={theme} style={styles.message}>
              {t('errors.loadingError')}
            </TextDefault>
            <Button theme={theme} title={t('tryAgain')} onPress={retry} />
            <Button theme={theme} justText title={t('close')} onPress={() => void appState.hideModal()} />
          </View>
        </View>
      );
    }
    return loadingView;
  }
  LazyBody.displayName = `LazyBody(${type})`;
  return observer(LazyBody);
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', padding: 24, borderRadius: 8 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 16 },
});
