/*
 * Fetches the agreement of the current order as HTML, shows it in a web view and lets the customer
 * go on once the conditions are met. Control runs from the fetch effect, which ends the busy state
 * and so mounts the web view, to onLoadEnd, which reveals Accept, to onMessage, which marks the
 * page as read. The order itself lives in orderFlowController, with the reservation store as a
 * fallback for the product, while page and switch states are local. A failed fetch leads to a
 * modal that leaves the screen; a page that fails to show is instead retried in place through
 * reload.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../../core/analytics/DataPlatformEventNames';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../../core/errors/ErrorMessages';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { ProfileService } from '../../../services/ProfileService';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { headerPlusStatusBarHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { useFooterRoom } from '../../../ui/footerRoom';
import { Switch } from '../../../ui/Switch';
import { TextDefault } from '../../../ui/TextDefault';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { agreementQuery } from './agreementQuery';
import { carDetailParams } from '../../../stores/VehicleStore';

// The accept button takes nine tenths of the width itself, centred: the bar adds no side inset.
const NO_INSET = 0;

/** The page's HTML: the answer is the markup itself; anything else is no agreement. */
function markupOf(answer: unknown): string {
  // An empty string passes too, which is why handleMessage checks for an empty page. Anything else
  // throws inside the fetch's try block and ends in the same modal as a network failure.
  if (typeof answer === 'string') return answer;
  throw new Error('The rental agreement came back without its page');
}

/**
 * The rental agreement of exactly this order, as the server renders it: read
 * to its end (which alone turns the terms switch on) and, where the market
 * asks for it, the sworn statement on reckless driving, before Accept leads
 * on to the summary.
 */
function CommercialAgreementScreenView({ route, navigation }: ScreenProps<'orderFlowCommercialAgreement'>) {
  const { configStore, appState } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  // Strictly true is required, so a market whose configuration is absent or lacks the flag shows
  // no sworn statement and doesn't wait for one.
  const insaneSwitch = configStore.rovleConfig?.mobileEnabledFeatures?.insaneDrivingCheckMark === true;

  const [htmlData, setHtmlData] = useState('');
  // True from the start, so that no web view is mounted with an empty source before the first
  // answer arrives.
  const [isBusy, setBusy] = useState(true);
  // Distinct from isBusy: the fetch can be over while the web view is still drawing. The loading
  // indicator, the hint and the Accept button follow this one.
  const [loadSuccess, setLoadSuccess] = useState(false);
  const [viewedAgreement, setViewed] = useState(false);
  const [, setShowToggle] = useState(false);
  const [insaneDrivingCheck, setInsaneDrivingCheck] = useState(false);
  // The measured room for the web view, null until the first usable layout. Before that a window
  // 800 high gives the page 800 × 0.6 = 480.
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  // Each Try again after a page that failed to show asks for the agreement afresh.
  const [attempt, setAttempt] = useState(0);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Until the frame is measured, most of the window.
  const size = frame ?? { width: windowWidth, height: Math.round(windowHeight * 0.6) };
  // Tells a pending fetch whether the screen is still mounted, so that a late answer neither sets
  // state nor opens a modal after the customer has left.
  const open = useRef(true);
  // Mirrors the HTML on each render, so a message handler created in an earlier render still tests
  // the current page and not the one it closed over.
  const html = useRef('');
  html.current = htmlData;

  // The sworn statement counts only where its switch is shown; elsewhere insaneDrivingCheck stays
  // false and must not block Accept.
  const canAccept = viewedAgreement && (!insaneSwitch || insaneDrivingCheck);
  // The switches end above the accept button fixed over the foot of the page.
  const footer = useFooterRoom(80);

  // Every way out of this modal leaves the agreement: with a product in the order, back to its car
  // detail; without one, to the gallery.
  const handleError = (error: unknown) => {
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: getMessage(error),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: async () => {
        // The modal is closed before navigating, so it doesn't remain over the screen that
        // follows.
        await appState.hideModal();
        const order = orderFlowController;
        if (order.orderProduct?.id !== undefined && order.orderProduct?.id !== null) {
          // The whole stack is replaced, with index 2 making car detail the active route. Going
          // back from there leads to the gallery and then home, not to the failed agreement.
          navigation.reset({
            index: 2,
            routes: [
              { name: 'home' },
              { name: 'vehicleGallery' },
              {
                name: 'carDetail',
                params: carDetailParams(order.prCluster, {
                  promoData: order.promoData,
                  availPromoCodes: order.availPromoCodes ?? [],
                } as never),
              },
            ],
          } as never);
        } else {
          order.navigateToGallery();
        }
      },
    });
  };

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous attempt has just turned it off.
    open.current = true;
    const fetchHTML = async () => {
      // An agreement is of a product: without one (the step opened again after a reload) there is none
      // to ask for, and the person is told so and led back to the cars.
      const productId = orderFlowController.orderProduct?.id ?? reservedOrderStore.reservationProductId;
      // Returns before the busy state is cleared, so no web view is mounted behind the message and
      // no request is sent.
      if (productId === undefined || productId === null || productId === '') {
        handleError(undefined);
        return;
      }
      setBusy(true);
      try {
        // The query is built at the moment of asking, so a retry also reads both stores as they
        // then stand.
        const answer = await ProfileService.getRentalAgreement(agreementQuery(orderFlowController, reservedOrderStore));
        if (!open.current) return;
        setHtmlData(markupOf(answer));
      } catch (error) {
        if (!open.current) return;
        captureException(error);
        handleError(error);
      } finally {
        // The finally block also runs after the early returns above, hence the repeated check. It
        // clears the busy state after a failure as well, when the web view gets an empty source.
        if (open.current) setBusy(false);
      }
    };
    void fetchHTML();
    return () => {
      open.current = false;
    };
    // Once per opening and per Try again: the order does not change while the agreement shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Drops all that belonged to the failed page, so Accept disappears and the terms must be earned
  // again. The new attempt number then reruns the fetch effect and, as the web view's key, forces
  // a fresh one. The sworn statement keeps its setting, as it doesn't depend on the page.
  const reload = () => {
    setHtmlData('');
    setLoadSuccess(false);
    setViewed(false);
    setAttempt((count) => count + 1);
  };

  const handleMessage = () => {
    // An empty page proves nothing was read.
    setViewed(html.current !== '');
    setShowToggle(true);
  };

  // Repeats the condition the button is disabled by, so a press that still gets through can't move
  // the order on.
  const handleNext = () => {
    if (!canAccept) return;
    // Not awaited: a slow or failed tracking call must not hold the customer up. The optional
    // calls allow for trackEvent returning no promise, and a rejection is only reported.
    void dataPlatformClient
      .trackEvent({
        name: DataPlatformEventNames.COMMERCIAL_AGREEMENT_ACCEPTANCE,
        spec: { insaneDrivingCheck, viewedAgreement },
      })
      ?.catch?.(captureException);
    orderFlowController.handleNext({ route });
  };

  // Zero sizes are ignored, so a layout pass without room can't shrink the page to nothing.
  // Fractions are rounded: 359.6 by 512.3 becomes 360 by 512.
  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setFrame({ width: Math.round(width), height: Math.round(height) });
  };

  // The label doubles as the accessibility name, since the visible text is a separate element; the
  // tests find the switches by it.
  const switchRow = (label: string, value: boolean, onValueChange: (next: boolean) => void, testID: string) => (
    <View>
      <Divider style={{ backgroundColor: colors.borderSecondaryLight }} />
      <View style={styles.row} testID={testID}>
        <TextDefault theme={theme} style={styles.rowText}>
          {label}
        </TextDefault>
        <Switch theme={theme} value={value} accessibilityLabel={label} onValueChange={onValueChange} />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="commercial-agreement-screen">
      <ScreenContainer
        theme={theme}
        title={t('orderFlowCommercialAgreement.title')}
        showHeader={!isBusy}
        showCancel
        onPressCancel={() => orderFlowController.handleCancel({ route })}
        showLoading={!loadSuccess}
        isPaddedHorizontal={false}
        isPaddedBottom={false}
        noScroll
      >
        <View style={{ height: windowHeight - headerPlusStatusBarHeight() }}>
          <View style={styles.frame} onLayout={onFrameLayout}>
            {!isBusy ? (
              <WebViewAnimated
                key={attempt}
                theme={theme}
                srcType="html"
                source={htmlData}
                width={size.width}
                height={size.height}
                testID="rental-agreement"
                onLoadEnd={() => {
                  setBusy(false);
                  // Ends the loading indicator and brings in Accept, whose measured height then
                  // becomes the bottom margin of the switches.
                  setLoadSuccess(true);
                }}
                onMessage={handleMessage}
                errorCopyTitle={t('errors.loadingError')}
                errorCopySubtitle={t('errors.internetOffline')}
                errorButtonCopy={upper(t('tryAgain'))}
                onReload={reload}
              />
            ) : null}
          </View>
          <View
            style={[
              styles.switches,
              { backgroundColor: colors.bgPrimary, marginBottom: loadSuccess ? footer.height : 0 },
            ]}
          >
            {insaneSwitch
              ? switchRow(
                  t('orderFlowCommercialAgreement.insaneDrivingInfo'),
                  insaneDrivingCheck,
                  setInsaneDrivingCheck,
                  'agreement-insane-driving',
                )
              : null}
            {switchRow(
              t('orderFlowCommercialAgreement.termsAndCondInfo'),
              viewedAgreement,
              // Only reading to the end turns it on; the customer can turn it off.
              (next) => {
                // A request to turn it on is dropped, and because the value is controlled by
                // viewedAgreement, the switch stays off.
                if (!next) setViewed(false);
              },
              'agreement-terms',
            )}
            {loadSuccess && !viewedAgreement ? (
              <TextDefault theme={theme} style={[styles.hint, { color: colors.textSecondary }]}>
                {t('orderFlowCommercialAgreement.readToEnd')}
              </TextDefault>
            ) : null}
          </View>
          {loadSuccess ? (
            <FixedBottomCTA theme={theme} paddingHorizontal={NO_INSET} onLayout={footer.onLayout}>
              <Button
                theme={theme}
                width={screenWidth() * 0.9}
                title={upper(t('accept'))}
                disabled={!canAccept}
                onPress={handleNext}
              />
            </FixedBottomCTA>
          ) : null}
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Wrapped so that changes to the observable theme or market settings read while rendering redraw
 * the screen.
 */
export const CommercialAgreementScreen = observer(CommercialAgreementScreenView);

/**
 * The frame takes whatever height the switches leave, but at least 120, so the page stays visible
 * when two long labels wrap; rowText flexes so that they wrap beside the switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, minHeight: 120 },
  switches: { paddingHorizontal: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 16 },
  rowText: { flex: 1 },
  hint: { fontSize: 12 },
});
