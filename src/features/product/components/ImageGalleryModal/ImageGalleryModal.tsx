/*
 * Shows the product's pictures in a transparent modal whose visibility is a flag in the product
 * screen's store. Whatever opens the gallery sets that flag, and the backdrop, the close button
 * and the system's close request all clear it through one function. The backdrop and the panel are
 * siblings, so a press beside the panel closes the gallery while a press on it does not.
 */
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { useModalRequestClose } from '@/app/platform/modalRequestClose';
import { PressableIcon } from '@/design-system/components/PressableIcon';
import { Text } from '@/design-system/components/Text';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';
import { useStyles } from '@/design-system/theme';
import { useProductDetailScreenStore } from '../../screenStore';
import type { Product } from '../../types';
import { ImageCarousel } from '../ImageCarousel';
import { stylesheet } from './styles';

export type ImageGalleryModalProps = { product: Pick<Product, 'name' | 'images'> };

/** The product's pictures full-screen, over a darkened page; opened from the top box. */
export function ImageGalleryModal({ product }: ImageGalleryModalProps) {
  const { styles } = useStyles(stylesheet);
  // The carousel needs its width in numbers, so it repeats the panel's layout: 90% of the window
  // less 16 of padding on each side. A window 400 wide gives 360 - 32 = 328. Change these figures
  // together with the panel style, or the pages no longer fit the panel.
  const { width, height } = useWindowDimensions();
  const isVisible = useProductDetailScreenStore((state) => state.isImageGalleryModalVisible);
  const setVisible = useProductDetailScreenStore((state) => state.setIsImageGalleryModalVisible);
  // Only clears the flag; the modal then fades out because visible turns false.
  const close = () => setVisible(false);
  useModalRequestClose(isVisible, close);

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Fechar galeria"
          testID="gallery-backdrop"
        />
        {/* The panel takes every touch on it, so none reaches the backdrop. */}
        <View style={styles.panel} onStartShouldSetResponder={() => true} testID="gallery-panel">
          <View style={styles.closeRow}>
            <PressableIcon
              Icon={<XIcon color="black" />}
              accessibilityLabel="Fechar"
              onPress={close}
              containerStyle={styles.closeButton}
              testID="gallery-close"
            />
          </View>
          <Text variant="title_4" weight="700" color="black" textAlign="center" style={styles.name}>
            {product.name}
          </Text>
          <ImageCarousel
            images={product.images}
            productName={product.name}
            height={height * 0.5}
            width={width * 0.9 - 32}
          />
        </View>
      </View>
    </Modal>
  );
}
