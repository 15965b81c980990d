import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { textScale } from '../../../platform/textScale';

/** One choice of the filter: a message type with its label. */
export interface FilterItem {
  isSelected: boolean;
  title: string;
  key: string;
}

/** The filter's choices, built afresh on every visit, showing the types the inbox lists now. */
export function filterChoices(active: readonly string[] = []): FilterItem[] {
  const choice = (key: string, title: string): FilterItem => ({ key, title, isSelected: active.includes(key) });
  return [
    choice('promotional', t('inbox.offers')),
    choice('reminder', t('inbox.reminder')),
    choice('recommendation', t('inbox.recommendations')),
  ];
}

/** The flags the filter event carries: "promotional" is reported as `offers`. */
export function filterFlags(choices: readonly FilterItem[]): Record<'offers' | 'reminder' | 'recommendation', boolean> {
  const chosen = (key: string) => choices.some((c) => c.key === key && c.isSelected);
  return { offers: chosen('promotional'), reminder: chosen('reminder'), recommendation: chosen('recommendation') };
}

/**
 * Which message types the inbox lists; it opens on the active filter, so the
 * person sees what narrows the inbox and can take it back. Every tap applies at once.
 */
function NotificationFilterScreenView({ navigation }: ScreenProps<'notificationFilter'>) {
  const { inAppMessageStore: store, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const [choices, setChoices] = useState(() => filterChoices(store.filterNameArray));

  const changed = (items: FilterItem[]) => {
    const next = items.map((item) => ({ ...item }));
    setChoices(next);
    void analytics
      .trackIterableSpecEvent(SpecEvents.INBOX_FILTER_EDIT_PAYLOAD, filterFlags(next))
      .catch(() => undefined);
    store.getFilteredMessages(next.filter((c) => c.isSelected).map((c) => c.key));
  };

  return (
    <ScreenContainer
      theme={theme}
      title={t('filterInbox.title')}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
      showCancel
      onPressCancel={() => navigation.goBack()}
    >
      <TextDefault
        theme={theme}
        style={[styles.instruction, { color: colors.txtPrimary, fontFamily: fonts.Th, fontSize: scaled(16) }]}
      >
        {t('filterInbox.instruction')}
      </TextDefault>
      <TextDefault
        theme={theme}
        accessibilityRole="header"
        style={[styles.heading, { color: colors.txtPrimary, fontFamily: fonts.CmBd, fontSize: scaled(24) }]}
      >
        {t('filterInbox.messageTypes').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <ItemSelector<FilterItem>
        theme={theme}
        dataArray={choices}
        onChange={changed}
        isBox
        makeItFullWidth
        boxHeight={56 * textScale.current()}
        // Two boxes a row; grown text takes the whole row, so no label runs out of its box.
        boxWidth={textScale.current() > 1 ? screenWidth() - 60 : (screenWidth() - 76) / 2}
      />
    </ScreenContainer>
  );
}

export const NotificationFilterScreen = observer(NotificationFilterScreenView);

const styles = StyleSheet.create({
  instruction: { marginBottom: 24 },
  heading: { letterSpacing: 0.5, marginBottom: 16, fontWeight: 'bold' },
});
