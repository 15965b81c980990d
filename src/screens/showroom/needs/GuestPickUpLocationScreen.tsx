import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { drawnTextScale } from '../../../ui/textGrowth';
import { copyOf, needsFlowController } from './NeedsFlowController';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/**
 * Where the visitor wants to pick the car up: a numbered list of the
 * operator's places. When the list is still empty as the step opens, the
 * places are asked for once more; the button waits for a choice.
 */
export const GuestPickUpLocationScreen = observer(function GuestPickUpLocationScreen() {
  const { configStore, customerNeedsStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const [items, setItems] = useState(() => copyOf(filterStore.locationsArray_er));
  const [loading, setLoading] = useState(() => items.length === 0);

  useEffect(() => {
    if (!loading) return;
    let live = true;
    void needsFlowController.ensureLocations().then((places) => {
      if (!live) return;
      setItems(places);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Asked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    customerNeedsStore.setLocations(items);
    needsFlowController.next('guestPickUpLocation');
  };

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-pick-up-location"
      title={t('pickUpLocation.title')}
      description={t('pickUpLocation.titleDesc')}
      buttonTitle={t('buttonTitle.yesCorrect')}
      buttonEnabled={items.some((item) => item.isSelected)}
      onNext={next}
    >
      {loading ? (
        <ActivityIndicator style={styles.loading} color={theme.colors.primaryColor} />
      ) : (
        <ItemSelector
          theme={theme}
          isBox={false}
          numbered
          // At a large text size the addresses take the row's whole width.
          circleSelectorContainerStyle={drawnTextScale() >= LARGE_TEXT ? styles.wideRow : undefined}
          dataArray={items.map((item) => ({ ...item }))}
          onChange={(list) => setItems(list)}
        />
      )}
    </NeedsStepFrame>
  );
});

/** The reader's text size from which the rows give up their side margins. */
const LARGE_TEXT = 1.25;

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  wideRow: { paddingHorizontal: 0 },
});
