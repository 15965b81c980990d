import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale } from '../../../texts/Translator';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { documentAddress, documentErrorCopy } from './documentSources';

export interface WebDocumentScreenProps {
  title?: string;
  makeItUpperCaseTitle?: boolean;
  /** The page's address, or its markup when `srcType` is "html". */
  url?: string;
  srcType?: 'uri' | 'html';
  /** Shown in a block above the page unless blank. */
  subTitle?: string;
  scrollEnabled?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  rightButtonComponent?: () => ReactNode;
  onPressRightButton?: () => void;
  /** Called at every end of loading. */
  onLoadEnd?: () => void;
  /** Called for each click the page reports. */
  reportInAppClick?: () => void;
  theme?: Theme;
}

/**
 * One web page of the operator inside a titled frame: the busy overlay until
 * it has loaded, the error view with a reload when it cannot.
 */
function WebDocumentScreenView({
  title = '',
  makeItUpperCaseTitle = false,
  url = '',
  srcType = 'uri',
  subTitle = '',
  scrollEnabled = false,
  backgroundColor,
  style,
  rightButtonComponent,
  onPressRightButton,
  onLoadEnd,
  reportInAppClick,
  theme: given,
}: WebDocumentScreenProps) {
  const { configStore } = useStores();
  const theme = given ?? configStore.activeTheme;
  const address = documentAddress(url, srcType);
  const [isBusy, setBusy] = useState(true);
  const [uri, setUri] = useState(address);

  // A new address (another language's page) loads afresh.
  useEffect(() => {
    setBusy(true);
    setUri(address);
  }, [address]);

  return (
    <ScreenContainer
      theme={theme}
      title={makeItUpperCaseTitle ? title.toLocaleUpperCase(getLocale()) : title}
      isPaddedHorizontal={false}
      isPaddedBottom={false}
      noScroll={!scrollEnabled}
      scrollEnabled={scrollEnabled}
      backgroundColor={backgroundColor}
      showRightButton={rightButtonComponent !== undefined}
      rightButtonComponent={rightButtonComponent}
      onPressRightButton={onPressRightButton}
      showLoading={isBusy}
    >
      {subTitle.trim() !== '' ? (
        <View style={styles.subTitle}>
          <TextDefault theme={theme}>{subTitle}</TextDefault>
        </View>
      ) : null}
      <WebViewAnimated
        theme={theme}
        testID="web-document"
        source={uri}
        srcType={srcType}
        style={style}
        onLoadEnd={() => {
          setBusy(false);
          onLoadEnd?.();
        }}
        onError={() => setUri('')}
        onReload={() => {
          setBusy(true);
          setUri(address);
        }}
        handleClicks={reportInAppClick}
        {...documentErrorCopy()}
      />
    </ScreenContainer>
  );
}

export const WebDocumentScreen = observer(WebDocumentScreenView);

const styles = StyleSheet.create({
  subTitle: { paddingHorizontal: 30, paddingVertical: 15 },
});
