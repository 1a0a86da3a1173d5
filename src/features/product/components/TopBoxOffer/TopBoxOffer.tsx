/*
 * Puts together the box of the product's best offer and decides what its main button does. One
 * flag, whether the offer is sold on the marketplace, chooses between buying and visiting the
 * store, and also controls the campaign tag and the advantages. Buying needs a signed-in user and
 * opens the cart sheet after the request succeeds; a store link needs no session. Without an offer
 * nothing is drawn.
 */
import { View } from 'react-native';

import { useModal } from '@/app/modals';
import { isOpenableServerLink, openServerLink } from '@/app/platform/externalLinks';
import { useIsSignedIn } from '@/app/user';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { ShoppingCartIcon } from '@/design-system/icons/glyphs/ShoppingCartIcon';
import { useStyles } from '@/design-system/theme';
import { OfferBadge } from '@/shared/components/OfferBadge';
import type { DiscountCampaign } from '@/shared/model/types';
import { useAddProductToCart } from '@/features/orders';
import { isAvailableOffer, isMarketplaceOffer } from '../../offerAvailability';
import type { Product } from '../../types';
import { BVAdvantages } from '@/shared/components/BVAdvantages';
import { FinancingInformation } from '../FinancingInformation';
import { OfferShipping } from '../OfferShipping';
import { PriceComparison } from '../PriceComparison';
import { StoreInfo } from '../StoreInfo';
import { CampaignBadge } from './CampaignBadge';
import { stylesheet } from './styles';

/**
 * The campaign is optional, and giving one is not enough to show its tag: the offer must be a
 * marketplace one too.
 */
export type TopBoxOfferProps = { campaign?: DiscountCampaign; product: Product };

const REGISTER_PROMPT = {
  title: 'Comprar no Brelvanta',
  description: 'Para adicionar produtos ao carrinho, basta inciar sessão!',
};

/** The product's best offer: shipping, comparison, campaign, price, plans, button and seller. */
export function TopBoxOffer({ campaign, product }: TopBoxOfferProps) {
  const { styles } = useStyles(stylesheet);
  const modals = useModal();
  const isSignedIn = useIsSignedIn();
  const offer = product.topBoxOffer;
  // Hooks must run in the same order on each render, so this one comes before the early return and
  // has to accept missing ids when there is no offer.
  const addToCart = useAddProductToCart({ productId: offer?.productId, storeId: offer?.sellerId });
  if (!offer) return null;

  // Looked at before the store link, so an offer that is both sold here and linked is bought here.
  const isMarketplace = isMarketplaceOffer(offer);
  // Any step of this path may be missing; the link is then undefined and goes to the same check as
  // an unsuitable address.
  const storeLink = offer.businessRules?.cpc?.url;
  // A link the browser may not be given leaves the button drawn, disabled.
  const isStoreLink = !isMarketplace && isAvailableOffer(offer) && isOpenableServerLink(storeLink);

  // Serves both forms of the button. The store branch returns before the sign-in check, so a
  // signed-out shopper can still visit the store.
  const onPressMain = () => {
    if (!isMarketplace) {
      openServerLink(storeLink);
      return;
    }
    // Returns before the mutation, so nothing is added for a signed-out shopper, and the purchase
    // isn't resumed from here after signing in: the button has to be pressed again.
    if (!isSignedIn) {
      modals.requiredRegisterModal.open(REGISTER_PROMPT);
      return;
    }
    // The price and ids come from the offer, not from the product, and one press asks for one
    // unit.
    addToCart.mutate(
      { price: offer.price, productId: offer.productId, quantity: 1, storeId: offer.sellerId },
      {
        // Waits for success so that the sheet doesn't announce an item whose request failed. It
        // uses the offer and product of the render in which the button was pressed.
        onSuccess: () =>
          modals.addToCartModal.open({
            image: product.imageThumbnail,
            offer,
            variations: product.variations,
          }),
      },
    );
  };

  // Payment methods are drawn only when they arrive as an array; anything else counts as none.
  // Their keys join type and index, because two plans may share a type. The buy button shows the
  // pending state of the mutation, while the store button turns neutral and disabled when its link
  // can't be opened.
  return (
    <View testID="top-box-offer">
      <View style={styles.box}>
        <OfferShipping settings={product.settings} shipping={offer.shipping} />
        {offer.badges?.isBestOffer === true ? (
          <View style={styles.badgeRow}>
            <OfferBadge badgeKey="isBestOffer" />
          </View>
        ) : null}
        <View style={styles.priceBlock}>
          <PriceComparison
            offerPrice={offer.price}
            priceComparison={product.settings?.priceComparison}
          />
          <View style={styles.priceRow}>
            {campaign && isMarketplace ? (
              <CampaignBadge
                discountPercentage={campaign.discountPercentage}
                onPress={() =>
                  modals.campaignModal.open({
                    campaignName: campaign.name,
                    campaignLink: campaign.images?.link,
                    discountPercentage: campaign.discountPercentage,
                  })
                }
              />
            ) : null}
            <Text variant="title_2" weight="700" color="neutral_800" testID="top-box-price">
              {formatPrice(offer.price, { isCurrencyVisible: true })}
            </Text>
          </View>
          {(Array.isArray(offer.paymentMethods) ? offer.paymentMethods : []).map(
            (method, index) => (
              <FinancingInformation key={`${method.type}-${index}`} data={method} />
            ),
          )}
        </View>
        {isMarketplace ? (
          <Button
            text="Comprar no Brelvanta"
            size="m"
            icon={ShoppingCartIcon}
            iconVariant="light"
            isLoading={addToCart.isPending}
            onPress={onPressMain}
            testID="top-box-buy"
          />
        ) : (
          <Button
            text="Ver na loja"
            size="m"
            color={isStoreLink ? 'duo' : 'neutral'}
            disabled={!isStoreLink}
            onPress={onPressMain}
            testID="top-box-store"
          />
        )}
        <StoreInfo rating={offer.rating?.ratingCount} storeName={offer.storeName} />
      </View>
      {isMarketplace ? <BVAdvantages isTopBox /> : null}
    </View>
  );
}
