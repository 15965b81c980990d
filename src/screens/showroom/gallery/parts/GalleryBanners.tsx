import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { Banner } from '../../../../ui/Banners';

/** How long a banner takes to slide in or out. */
export const BANNER_SLIDE_MS = 200;
export const EXPLAINER_HEIGHT = 88;
export const BANNER_HEIGHT = 70;

export interface GalleryBannerSpec {
  /** Its test id: "balance", "discount" or "explainer". */
  name: string;
  shown: boolean;
  height: number;
  text: string;
  onDismiss: () => void;
}

/**
 * One banner whose box grows and shrinks in 200 ms, so the list slides with it. `height` is its
 * least height; a text that needs more lines (a larger reader text size, a narrow window) gets them.
 */
function SlidingBanner({ name, shown, height, text, onDismiss, theme }: GalleryBannerSpec & { theme: Theme }) {
  const [measured, setMeasured] = useState(height);
  const full = Math.max(height, measured);
  const size = useRef(new Animated.Value(shown ? full : 0)).current;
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
            leftText={text}
            rightText={t('dismiss').toLocaleUpperCase(getLocale())}
            ctaEnabled
            onPressCTA={onDismiss}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The banners above the list, top to bottom: balance, membership discount, explainer. */
export function GalleryBanners({ banners, theme }: { banners: GalleryBannerSpec[]; theme: Theme }) {
  return (
    <View>
      {banners.map((banner) => (
        <SlidingBanner key={banner.name} {...banner} theme={theme} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  inner: { justifyContent: 'center' },
});
