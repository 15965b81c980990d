/*
 * Draws one picture, scaled to fit without cropping, inside a modal container that closes through
 * the shared app state. Without an image the box is still drawn at full height, only empty.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import type { Theme } from '../../../core/theme/themes';
import { ModalContainer } from '../../../ui/ModalContainer';
import { screenHeight } from '../../../ui/ScreenMetrics';

export interface ImageModalProps {
  /**
   * Serves twice: as the container's title and as the picture's accessibility label.
   */
  title?: string;
  image?: ImageSourcePropType;
  theme: Theme;
}

/** A picture in a sheet from the top of the screen. */
export function ImageModal({ title = '', image, theme }: ImageModalProps) {
  const hide = () => void appState.hideModal();
  // The box is 20 shorter than the screen: a screen height of 800 gives a box of 780. The height
  // is read on each render.
  return (
    <ModalContainer theme={theme} title={title} onPress={hide} onPressTopArea={hide} topSpacing={0}>
      <View style={[styles.box, { height: screenHeight() - 20 }]}>
        {image ? (
          <Image
            source={image}
            style={styles.image}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={title}
          />
        ) : null}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
