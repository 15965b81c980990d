import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { Banner } from '../../../../ui/Banners';
import { drawnTextScale } from '../../../../ui/textGrowth';

/** How long a banner takes to slide in or out. */
export const BANNER_SLIDE_MS = 200;
export const EXPLAINER_HEIGHT = 88;
export const BANNER_HEIGHT = 70;
/** From this text size on, a banner's action stands under its text rather than beside it. */
const STACKED_TEXT_SCALE = 1.5;

export interface GalleryBannerSpec {
  /** Its test id: "offer", "balance", "discount" or "explainer". */
  name: string;
  shown: boolean;
  height: number;
  text: string;
  /** The word of its action; "Dismiss" unless given. */
  action?: string;
  onDismiss: () => void;
}

/**
 * One banner whose box grows and shrinks in 200 ms, so the list slides with it. `height` is its
 * least height; a text that needs more lines (a larger reader text size, a narrow window) gets them.
 */
function SlidingBanner({ name, shown, height, text, action, onDismiss, theme }: GalleryBannerSpec & { theme: Theme }) {
  const [measured, setMeasured] = useState(height);
  const full = Math.max(height, measured);
  const size = useRef(new Animated.Value(shown ? full : 0)).current;
  const stacked = drawnTextScale() >= STACKED_TEXT_SCALE;
  useEffect(() => {
    Animated.timing(size, {
      toValue: shown ? full : 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, full, size]);
  return (
    <Animated.View style={[styles.box, { height: size, backgroundColor: theme.colors.bgFillPrimary2 }]}>
      {shown ? (
        <View
          testID={`gallery-banner-${name}`}
          style={[styles.inner, { minHeight: height }]}
          onLayout={(event) => setMeasured(Math.ceil(event.nativeEvent.layout.height))}
        >
          <Banner
            theme={theme}
            // At a large text size the action goes under the text, which keeps the whole width.
            {...(stacked
              ? {
                  innerContainerStyle: styles.stacked,
                  leftTextStyle: [styles.stackedText, { color: theme.colors.textWhite, fontFamily: theme.fonts.Rg }],
                }
              : null)}
            leftText={text}
            rightText={(action ?? t('dismiss')).toLocaleUpperCase(getLocale())}
            ctaEnabled
            onPressCTA={onDismiss}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The banners above the list, top to bottom: limited offer, balance, membership discount, explainer.
 * They take at most `maxHeight` (at a large text size they may need more): past it they scroll, so
 * that the list keeps its room under them.
 */
export function GalleryBanners({
  banners,
  maxHeight,
  theme,
}: {
  banners: GalleryBannerSpec[];
  maxHeight?: number;
  theme: Theme;
}) {
  return (
    <ScrollView style={{ maxHeight, flexGrow: 0 }} bounces={false} showsVerticalScrollIndicator={false}>
      {banners.map((banner) => (
        <SlidingBanner key={banner.name} {...banner} theme={theme} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  inner: { justifyContent: 'center' },
  stacked: { marginHorizontal: 20, alignItems: 'flex-start', gap: 8 },
  stackedText: { fontSize: 14, lineHeight: 20, textAlign: 'left', alignSelf: 'stretch' },
});
