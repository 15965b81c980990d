import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { SubscriptionRecord } from '../../../services/subscriptions/records';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';

export type RideState = 'ready' | 'loading' | 'missing';

/**
 * The ride a page shows, by its id: the one the rides store holds, else
 * loaded once from the server (a page opened from its address after a
 * reload). `missing` when there is no id or the server has no such ride.
 */
export function useRide(id: string | undefined): { ride: SubscriptionRecord | undefined; state: RideState } {
  const { yourRidesStore } = useStores();
  const held = yourRidesStore.rideById(id);
  const [asked, setAsked] = useState<'no' | 'asking' | 'done'>('no');
  const open = useRef(true);

  const load = useCallback(() => {
    if (id === undefined || id === '') return;
    setAsked('asking');
    void yourRidesStore.loadRide(id).then(() => {
      if (open.current) setAsked('done');
    });
  }, [id, yourRidesStore]);

  useEffect(() => {
    open.current = true;
    if (!held) load();
    return () => {
      open.current = false;
    };
    // Once per ride id; a ride the store holds is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (held) return { ride: held, state: 'ready' };
  if (id === undefined || id === '' || asked === 'done') return { ride: undefined, state: 'missing' };
  return { ride: undefined, state: 'loading' };
}

/** What a ride's page shows when its ride cannot be shown: why, and the way back to the rides. */
export function RideNotShown({ theme, onBack }: { theme: Theme; onBack: () => void }) {
  return (
    <View style={styles.box} testID="ride-not-shown">
      <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: theme.fonts.CmBd }]}>
        {t('errors.wereSorry')}
      </TextDefault>
      <TextDefault theme={theme} style={styles.message}>
        {t('yourRides.rideNotShown')}
      </TextDefault>
      <Button theme={theme} title={t('yourRides.backToRides')} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, gap: 16 },
  title: { fontSize: 24 },
  message: { fontSize: 16 },
});

/** A ride's page while its ride loads, or when it cannot be shown. */
export function RideLookupPage({
  theme,
  title,
  state,
  onBack,
}: {
  theme: Theme;
  title: string;
  state: Exclude<RideState, 'ready'>;
  onBack: () => void;
}) {
  return (
    <ScreenContainer theme={theme} title={title} showLoading={state === 'loading'}>
      {state === 'missing' ? <RideNotShown theme={theme} onBack={onBack} /> : null}
    </ScreenContainer>
  );
}

/** Back to the rides tab, from a page that may have been opened on its own. */
export const ridesTabState = { index: 0, routes: [{ name: 'home' as const, params: { screen: 'tab2' } }] };
