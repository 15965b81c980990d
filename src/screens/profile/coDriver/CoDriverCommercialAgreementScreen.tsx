/*
 * Shows the rental terms in a web view and lets the co-driver go on once the page has sent its
 * message. Loading drives the layout: the page first fills the area, and after a successful load
 * it gives up the foot to the bar with the button. An error empties the address, which keeps the
 * bar away, and a reload puts the link back and shows the loading state again.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { absolute } from '../../../core/config/environment';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { marketLinkKey } from '../../../texts/keys';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { useColumnWidth } from '../../../ui/column';
import { FadingStrip } from '../../../ui/FadingStrip';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { headerPlusStatusBarHeight } from '../../../ui/ScreenMetrics';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { coDriverController } from './CoDriverController';
import { upper } from './parts/CoDriverSections';

type Props = ScreenProps<'coDriverCommercialAgreement'>;

/**
 * Taken off the page's height and used as the bar's own height, so area - 90 and 90 add up to the
 * area again.
 */
const BAR = 90;

/** The rental terms, with a next button that waits until the page was read to its end. */
function CoDriverCommercialAgreementView({ route }: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const width = useColumnWidth();
  // The page takes the room under the header; once it has loaded, the bar with the button takes its foot.
  const area = useWindowDimensions().height - headerPlusStatusBarHeight();
  // A bare path of the link texts is a page of the site that serves the app.
  const link = absolute(t(marketLinkKey('generalRentalTerms')));
  // Set by the page's message; a reload does not take it back.
  const [viewedAgreement, setViewed] = useState(false);
  // True from the start, so the loading sign is there before the first load end.
  const [isBusy, setBusy] = useState(true);
  // Either the link or, after an error, an empty string; the load end tells the two apart by this
  // value.
  const [uri, setUri] = useState(link);
  const [loadSuccess, setLoadSuccess] = useState(false);
  const current = useRef(uri);
  // Refreshed on each render so that the timer in onLoadEnd reads the present address and not the
  // one its closure was made with.
  current.current = uri;

  return (
    <ScreenContainer
      theme={theme}
      title={t('coDriverCommercialAgreement.title')}
      showCancel
      onPressCancel={() => coDriverController.handleCancel({ route })}
      isPaddedHorizontal={false}
      isPaddedBottom={false}
      noScroll
      showLoading={isBusy}
    >
      <WebViewAnimated
        theme={theme}
        source={uri}
        width={width}
        height={loadSuccess ? area - BAR : area}
        onLoadEnd={() => {
          setBusy(false);
          // The short wait lets an error reported around the same load end render first. The ref
          // is then empty and the bar stays hidden; without the wait the old link would still
          // count as a success.
          setTimeout(() => setLoadSuccess(current.current !== ''), 1);
        }}
        onError={() => setUri('')}
        onReload={() => {
          setBusy(true);
          setUri(link);
        }}
        onMessage={() => setViewed(true)}
        errorCopyTitle={t('errors.loadingError')}
        errorCopySubtitle={t('errors.internetOffline')}
        errorButtonCopy={upper(t('tryAgain'))}
      />
      {loadSuccess ? (
        <View style={[styles.bar, { backgroundColor: theme.colors.bgPrimary }]}>
          <View pointerEvents="none" style={styles.fade}>
            <FadingStrip color={theme.colors.bgPrimary} height={80} id="agreement-fade" />
          </View>
          <Button
            theme={theme}
            title={upper(t('next'))}
            disabled={!viewedAgreement}
            onPress={() => coDriverController.handleNext({ route })}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

export const CoDriverCommercialAgreementScreen = observer(CoDriverCommercialAgreementView);

/**
 * The fade reaches 80 above the bar, over the foot of the page, and pointerEvents none lets
 * touches pass through it.
 */
const styles = StyleSheet.create({
  bar: { height: BAR, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, top: -80, height: 80 },
});
