/*
 * Takes a message from the route, checks it at run time and turns its markup into a page for the
 * web view. The page's callbacks lead back to the message store as reports, while link presses go
 * to `openMessageLink`. Without a valid message or markup the same container holds an error with a
 * back button instead.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { type InAppMessage } from '../../../stores/InAppMessageStore';
import { isMessageRecord, markupOf, messageTypeOf, titleOf } from '../../../stores/inAppMessageRecords';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { FullScreenError } from '../../../ui/FullScreenError';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { openMessageLink, withLinkReports } from '../messageMarkup';
import { textScale } from '../../../platform/textScale';

/**
 * One inbox message: its markup under its type and title. Each load of the
 * page reports the message viewed, each tap in it a click, and leaving the
 * screen reports it closed once.
 */
function NotificationDetailScreenView({ route, navigation }: ScreenProps<'notificationDetail'>) {
  const { inAppMessageStore: store, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The parameter is typed `unknown` so that nothing reads it before `isMessageRecord` has
  // accepted it. When it is refused, `item`, `messageId`, `html` and `page` are all undefined and
  // the error branch renders.
  const raw: unknown = route.params?.item;
  const item = isMessageRecord(raw) ? (raw as InAppMessage) : undefined;
  const messageType = route.params?.messageType;
  const messageId = item?.messageId;
  const html = item ? markupOf(item) : undefined;
  // The frame's page does not inherit the app's text size: it is handed over.
  const scale = textScale.current();
  // The prepared page is reused until the markup or text scale changes, so other renders do not
  // prepare it again. Empty markup counts as missing here and leads to the error.
  const page = useMemo(() => (html ? withLinkReports(html, scale) : undefined), [html, scale]);
  // Serves as the web view's `key`: a reload raises it, say from 0 to 1, and React then discards
  // the old web view and mounts a new one.
  const [attempt, setAttempt] = useState(0);

  // The effect does nothing on entry; its cleanup sends the close report. It depends on the id,
  // not on a shown page, so a message without markup is reported closed too. Should the id or type
  // change while mounted, the cleanup runs with the old values before the new ones take over.
  useEffect(() => {
    if (!messageId) return;
    return () => store.reportInAppClose(messageId, messageType);
  }, [store, messageId, messageType]);

  const close = () => navigation.goBack();
  const title = item ? (messageTypeOf(item) ?? '') : '';
  return (
    <ScreenContainer
      theme={theme}
      title={title}
      backgroundColor={colors.white}
      isPaddedHorizontal={false}
      showCancel
      onPressCancel={close}
    >
      {item && page ? (
        <View style={styles.body} testID="notification-detail">
          <TextDefault
            theme={theme}
            style={[styles.subTitle, { color: colors.txtPrimary, fontFamily: fonts.Bd, fontSize: scaled(20) }]}
          >
            {titleOf(item)}
          </TextDefault>
          <View style={styles.page}>
            <WebViewAnimated
              key={attempt}
              theme={theme}
              srcType="html"
              source={page}
              testID="notification-detail-page"
              onLoadEnd={() => store.reportMessageViewed(item.messageId, messageType)}
              handleClicks={() => store.reportInAppClick(item.messageId, messageType)}
              onLinkPressed={openMessageLink}
              onReload={() => setAttempt((n) => n + 1)}
              errorCopyTitle={t('errors.loadingError')}
              errorCopySubtitle={t('errors.internetOffline')}
              errorButtonCopy={t('tryAgain')}
            />
          </View>
        </View>
      ) : (
        <FullScreenError
          theme={theme}
          title={t('errors.loadingError')}
          message=""
          buttonTitle={t('back')}
          onPress={close}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * `observer` rerenders the view when a MobX observable read during its render changes; the bare
 * function would miss such changes.
 */
export const NotificationDetailScreen = observer(NotificationDetailScreenView);

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  subTitle: { marginHorizontal: 24, marginTop: 20, fontWeight: 'bold' },
  page: { flexGrow: 1, marginHorizontal: 24, marginVertical: 20, paddingVertical: 10 },
});
