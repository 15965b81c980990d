import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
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
          dataArray={items.map((item) => ({ ...item }))}
          onChange={(list) => setItems(list)}
        />
      )}
    </NeedsStepFrame>
  );
});

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
});
