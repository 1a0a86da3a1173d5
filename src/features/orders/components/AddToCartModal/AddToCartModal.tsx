/*
 * Shows the picture, name, chosen variations and price of the offer that was just added, with one
 * button to the cart and one to go on shopping. The modal registry supplies the `ref` that ties
 * the container to `open` and `close` calls made elsewhere, and the data given to `open` arrives
 * in the container's render function. `selectedVariations` reduces the variations to the lines to
 * print, so the sheet holds no state of its own.
 */
import { View } from 'react-native';

import { useModal } from '@/app/modals/useModal';
import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import type { AddToCartModalData } from '@/app/modals';
import { selectedVariations } from './selectedVariations';
import { stylesheet } from './styles';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%'];
/**
 * Stops a line break between the colon and the value, as in "Cor: Azul".
 */
const NO_BREAK_SPACE = '\u00a0';

/** The app-wide sheet that confirms an offer went into the cart. */
export function AddToCartModal() {
  const { ref, close } = useModal().addToCartModal;
  const navigation = useNavigation();
  const { styles } = useStyles(stylesheet);

  // Also closes the sheet, which is app-wide and so does not go away with the screen below it.
  const finishPurchase = () => {
    navigation.navigate('RootTab', { screen: 'Cart' });
    close();
  };

  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        // The data may be absent, so each field is treated as optional: no image becomes an empty
        // source, no variations give no lines, and no offer leaves out the price. The price is
        // tested by type, not by truth, so a price of 0 is still printed.
        const { image, offer, variations } = (data ?? {}) as Partial<AddToCartModalData>;
        return (
          <View style={styles.content} testID="add-to-cart-modal">
            <Text variant="title_4" weight="700" color="neutral_800">
              Produto adicionado no carrinho
            </Text>
            <View style={styles.productBox}>
              <ImageWithFallback
                source={image ?? ''}
                style={styles.image}
                contentFit="contain"
                decorative
              />
              <View style={styles.info} testID="productInfo">
                <Text variant="paragraph_1" weight="500" color="neutral_700" numberOfLines={2}>
                  {offer?.productName}
                </Text>
                {selectedVariations(variations).map(({ key, featureName, value }) => (
                  <Text key={key} variant="paragraph_2" weight="400" color="neutral_300">
                    {`${featureName}:${NO_BREAK_SPACE}`}
                    <Text variant="paragraph_2" weight="500" color="neutral_700">
                      {value}
                    </Text>
                  </Text>
                ))}
                {typeof offer?.price === 'number' ? (
                  <Text variant="title_4" weight="700" color="neutral_700" textAlign="right">
                    {formatPrice(offer.price, { isCurrencyVisible: true })}
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={styles.buttons}>
              <Button text="Finalizar compra" onPress={finishPurchase} />
              <Button text="Continuar a comprar" color="neutral" type="outline" onPress={close} />
            </View>
          </View>
        );
      }}
    </Modal.Container>
  );
}
