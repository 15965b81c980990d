/*
 * Collects three confirmations for a car the customer locks by hand and then sends the return
 * through returnFlowController. The ticks are held as an array of booleans that runs parallel to
 * ITEMS, and the button opens once all of them are true. Finishing calls returnSubscription with
 * handleNext as its follow-up, so the controller decides about moving on. The busy flag in
 * appState blocks a second send and hides the header and cancel button meanwhile.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { FixedFooter } from '../../../ui/Banners';
import { Button } from '../../../ui/Button';
import { ChecklistLineItem } from '../../../ui/ChecklistLineItem';
import { careNumberLine } from '../../../core/helpers/phoneLine';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { callCustomerCare } from '../shared/customerCare';
import { useFooterRoom } from '../shared/OverviewChrome';
import { returnFlowController } from './ReturnFlowController';

type Props = ScreenProps<'returnFlowChecklistManual'>;

/**
 * The position in this list is also the position in the ticked array. A fourth key needs a fourth
 * false in that array's initial value: the update maps over the existing entries, so a tick at
 * index 3 would be lost and the button would open without it.
 */
const ITEMS = [
  'manualDropOff.removeKeysFrmGloveBox',
  'manualDropOff.lockRideManually',
  'manualDropOff.returnKeysAtEntrance.global',
] as const;

/**
 * When the car could not be locked or stopped remotely: the customer locks
 * it by hand, confirms three steps, and the return goes to the server with
 * the commands confirmed on the error sheets.
 */
function ManualDropOffChecklistView({ route }: Props) {
  const { appState, configStore } = useStores();
  const footer = useFooterRoom(120);
  const theme = configStore.activeTheme;
  const { colors } = theme;
  // Rows update this through a function of the current array, so two quick ticks do not overwrite
  // one another. Ticking the second row turns [true, false, false] into [true, true, false].
  const [ticked, setTicked] = useState<boolean[]>([false, false, false]);
  const busy = appState.isBusy;
  // Unticking a row closes the button again, since this is worked out anew on each render.
  const valid = ticked.every(Boolean);

  const finish = () => {
    // Repeats the button's disabled condition, so the send does not depend on the button alone.
    if (!valid || busy) return;
    appState.setIsBusy(false);
    // The promise is deliberately not awaited; what follows a return goes through the callback.
    void returnFlowController.returnSubscription(() => returnFlowController.handleNext({ route }));
  };

  return (
    <View style={styles.fill} testID="manual-drop-off-screen">
      <ScreenContainer
        footerHeight={footer.height}
        theme={theme}
        title={t('errors.weAreSorry')}
        showHeader={!busy}
        showCancel={!busy}
        onPressCancel={() => returnFlowController.cancelFlow()}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
      >
        <HTMLText
          theme={theme}
          style={styles.text}
          values={{ conciergeNumber: careNumberLine(t('numbers.global')) }}
          actions={[() => callCustomerCare(undefined, { dismissible: true })]}
        >
          {t('manualDropOff.wereUnableToLock')}
        </HTMLText>
        {ITEMS.map((key, index) => (
          <ChecklistLineItem
            key={key}
            theme={theme}
            title={t(key)}
            onCheckedChange={(checked) => setTicked((now) => now.map((v, i) => (i === index ? checked : v)))}
          />
        ))}
      </ScreenContainer>
      <FixedFooter footerStyle={[styles.footer, { backgroundColor: colors.bgPrimary }]} onLayout={footer.onLayout}>
        <Button
          theme={theme}
          title={t('returnFlowChecklist.ctaButtonTitle')}
          width={screenWidth() * 0.9}
          disabled={!valid || busy}
          marginTopZero
          onPress={finish}
        />
      </FixedFooter>
    </View>
  );
}

export const ManualDropOffChecklistScreen = observer(ManualDropOffChecklistView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontSize: scaled(15), marginBottom: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
