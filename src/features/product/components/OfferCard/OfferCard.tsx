/*
 * Draws one store's offer as a card and decides which actions it gives. Availability and
 * marketplace status are worked out once per render and steer the rest: an offer that is not
 * available turns the whole box into a button for the unavailable-store modal, while marketplace
 * offers get a buy button and offers with an active cpc rule get a store button. Buying runs in a
 * fixed order: sign-in check, cart mutation, then the add-to-cart sheet once the mutation
 * succeeds.
 */
import { Pressable, View, type ViewProps } from 'react-native';

import { useModal } from '@/app/modals';
import { externalLinks } from '@/app/platform/externalLinks';
import { useIsSignedIn } from '@/app/user';
import { Button } from '@/design-system/components/Button';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { ShoppingCartIcon } from '@/design-system/icons/glyphs/ShoppingCartIcon';
import { useStyles } from '@/design-system/theme';
import type { DiscountCampaign } from '@/shared/model/types';
import { useAddProductToCart } from '@/features/orders';
import { finalPriceOf, isAvailableOffer, isMarketplaceOffer } from '../../offerAvailability';
import { storeLinkOf } from '../../storeLink';
import type { Offer, ProductSettings, Variation } from '../../types';
import { OfferBadges } from '../OfferBadges';
import { OfferShippingDate } from '../OfferShippingDate';
import { StoreRating } from '../StoreRating';
import { stylesheet } from './styles';

export type OfferCardProps = {
  /**
   * Source of everything shown about the store, the prices and the shipping; the remaining props
   * only adjust the drawing or are handed on.
   */
  offer: Offer;
  /** The offers are ordered by final price: the card shows its total. */
  isTotalVisible?: boolean;
  /** The page's campaign, only while it runs. */
  campaign?: DiscountCampaign;
  /** The product's thumbnail, for the add-to-cart sheet. */
  productImage: string;
  /**
   * Read only by the delivery line, which is drawn for available offers alone.
   */
  settings?: ProductSettings;
  /**
   * Not drawn on the card: handed to the add-to-cart sheet, as an empty list when absent.
   */
  variations?: Variation[];
};

/**
 * Shown instead of adding to the cart when a signed-out shopper presses "Comprar".
 */
const REGISTER_PROMPT = {
  title: 'Comprar no Brelvanta',
  description: 'Para adicionar produtos ao carrinho, basta inciar sessão!',
};

/**
 * One formatter for the price, the shipping and the total, so all three amounts on a card show the
 * currency alike.
 */
const euros = (value: number) => formatPrice(value, { isCurrencyVisible: true });

/** One store's offer: its store, badges, delivery, prices and the ways to act on it. */
export function OfferCard({
  offer,
  isTotalVisible = false,
  campaign,
  productImage,
  settings,
  variations = [],
}: OfferCardProps) {
  const { styles } = useStyles(stylesheet);
  const modals = useModal();
  const isSignedIn = useIsSignedIn();
  // Each card holds its own mutation, so its pending state puts only this card's "Comprar" button
  // into loading.
  const addToCart = useAddProductToCart({ productId: offer.productId, storeId: offer.sellerId });

  // Independent of availability: this decides on the buy button and on whether the campaign
  // reaches the badges.
  const isMarketplace = isMarketplaceOffer(offer);
  const isAvailable = isAvailableOffer(offer);
  // Stays undefined when the offer has no business rules; the store button then isn't drawn, since
  // it needs an active cpc.
  const cpc = offer.businessRules?.cpc;
  // Exactly 0 is drawn as "Grátis"; other values go through the price formatter.
  const minimumShipping = offer.shipping.minimumPrice;

  // Attached to the frame only when the offer is not available, so a press on an available card's
  // box does nothing.
  const onPressOffer = () => {
    modals.unavailableStoreModal.open({ lastCheckedAt: offer.lastCheckedAt });
  };

  const onPressPurchase = () => {
    // The press ends at the prompt. Nothing is remembered, so after signing in the shopper has to
    // press "Comprar" again.
    if (!isSignedIn) {
      modals.requiredRegisterModal.open(REGISTER_PROMPT);
      return;
    }
    // Sends the offer's own price, without shipping, for a single unit. The sheet opens only on
    // success; a failed call opens nothing from here.
    addToCart.mutate(
      { price: offer.price, productId: offer.productId, quantity: 1, storeId: offer.sellerId },
      { onSuccess: () => modals.addToCartModal.open({ image: productImage, offer, variations }) },
    );
  };

  // A link the browser may not be given leaves the button drawn, disabled.
  const storeLink = isAvailable ? storeLinkOf(cpc?.url) : undefined;
  const onPressSeeInStore = () => {
    // The button is already disabled without a link; the check also narrows the type, so that open
    // gets a defined value.
    if (storeLink) externalLinks.open(storeLink);
  };

  // Price and total trade emphasis: the price is bold on its own, and turns regular when the total
  // row under the shipping carries the bold figure.
  return (
    <CardFrame
      style={styles.card}
      onPress={isAvailable ? undefined : onPressOffer}
      testID="offer-card"
    >
      <View style={styles.storeRow}>
        <ImageWithFallback
          source={offer.logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={offer.storeName ?? ''}
        />
        <StoreRating
          ratingCount={offer.rating?.ratingCount}
          reviewsCount={offer.rating?.reviewsCount}
        />
      </View>
      <Text
        variant="paragraph_1"
        weight="400"
        color={isAvailable ? 'black' : 'neutral_200'}
        testID="offer-card-name"
      >
        {offer.productName}
      </Text>
      <OfferBadges
        badges={offer.badges}
        paymentMethods={offer.paymentMethods}
        campaign={isMarketplace ? campaign : undefined}
      />
      {isAvailable ? <OfferShippingDate shipping={offer.shipping} settings={settings} /> : null}
      <Text
        variant="title_3"
        weight={isTotalVisible ? '400' : '700'}
        color={isAvailable ? 'neutral_700' : 'neutral_100'}
        textAlign="right"
        testID="offer-card-price"
      >
        {euros(offer.price)}
      </Text>
      <View style={styles.line}>
        <Text variant="paragraph_2" weight="400" color="neutral_400">
          Envio
        </Text>
        {minimumShipping === 0 ? (
          <Text variant="paragraph_2" weight="700" color="success_800">
            Grátis
          </Text>
        ) : (
          <Text variant="paragraph_2" weight="400" color="neutral_500">
            {euros(minimumShipping)}
          </Text>
        )}
      </View>
      {isTotalVisible ? (
        <View style={styles.line} testID="offer-card-total">
          <Text variant="paragraph_2" weight="700" color="black">
            Total
          </Text>
          <Text variant="paragraph_2" weight="700" color="black">
            {euros(finalPriceOf(offer))}
          </Text>
        </View>
      ) : null}
      {isMarketplace || cpc?.active ? (
        <View style={styles.buttons}>
          {isMarketplace ? (
            <Button
              text="Comprar"
              size="s"
              icon={ShoppingCartIcon}
              iconVariant="light"
              isLoading={addToCart.isPending}
              onPress={onPressPurchase}
              testID="offer-card-buy"
            />
          ) : null}
          {cpc?.active ? (
            <Button
              text="Ver na loja"
              size="s"
              color={storeLink ? 'duo' : 'neutral'}
              disabled={!storeLink}
              onPress={onPressSeeInStore}
              testID="offer-card-store"
            />
          ) : null}
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * The card's box: pressable as a whole only with an action (an inactive offer). An available
 * offer's box is a plain view, so its own buttons are not read as parts of a disabled control.
 */
function CardFrame({ onPress, ...props }: ViewProps & { onPress?: () => void }) {
  // The presence of onPress is the only switch. Pressable and View are different element types, so
  // an offer whose availability changes while mounted has its card contents mounted afresh.
  return onPress ? (
    <Pressable {...props} onPress={onPress} accessibilityRole="button" />
  ) : (
    <View {...props} />
  );
}
