import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { getCampaignVisibility } from '@/shared/model/campaignVisibility';
import { BackTopButton } from '@/design-system/components/BackTopButton';
import { CampaignBanner } from '@/shared/components/CampaignBanner';
import { useProductDetailScreenStore } from '../../screenStore';
import type { ProductBasePage } from '../../types';
import { OfferCard } from '../OfferCard';
import { OffersFilterBar } from '../OffersFilterBar';
import { ProductTopBox } from '../ProductTopBox';
import { RelatedProducts } from '../RelatedProducts';
import { filterOffers } from './filterOffers';
import { FOLDED_OFFERS_COUNT, getSections } from './getSections';
import { getOfferRows, type OfferRow } from './offerRows';
import { stylesheet } from './styles';

export type OfferListProps = { product: ProductBasePage };

const rowKey = (row: OfferRow) => row.key;
const rowType = (row: OfferRow) => row.type;

/**
 * The body of the product page as one scrolling list: the campaign banner, the highlighted offers
 * and all offers (nine until the shopper asks for the rest), then the related products. Only the
 * rows near the screen are drawn, so a product with a thousand offers scrolls as quickly as one
 * with ten.
 */
export function OfferList({ product }: OfferListProps) {
  const { styles } = useStyles(stylesheet);
  const isOffersOrderedByPrice = useProductDetailScreenStore(
    (state) => state.isOffersOrderedByPrice,
  );
  const activeOfferFilters = useProductDetailScreenStore((state) => state.activeOfferFilters);
  const [showAll, setShowAll] = useState(false);
  const listRef = useRef<FlashListRef<OfferRow>>(null);

  const { id, offers, imageThumbnail, settings, variations, categoryId } = product.product;
  const category = product.breadcrumb?.find((entry) => entry.id === categoryId);
  const filtered = useMemo(
    () => filterOffers(offers, activeOfferFilters, isOffersOrderedByPrice),
    [offers, activeOfferFilters, isOffersOrderedByPrice],
  );
  const rows = useMemo(
    () => getOfferRows(getSections(filtered.offers, showAll, isOffersOrderedByPrice)),
    [filtered, showAll, isOffersOrderedByPrice],
  );
  // Asked at every drawing: a campaign that ends while the page is open leaves at the next one.
  const campaign = getCampaignVisibility(product.pageSettings?.discountCampaign).data;

  const renderItem = useCallback<ListRenderItem<OfferRow>>(
    ({ item }) => {
      switch (item.type) {
        case 'title':
          return <OfferSectionTitle title={item.title} />;
        case 'offer':
          // A card holds the state of its own "Comprar": keyed by its offer, a card drawn again
          // for another offer starts afresh instead of showing the first one's progress.
          return (
            <OfferCard
              key={item.key}
              offer={item.offer}
              isTotalVisible={isOffersOrderedByPrice}
              campaign={campaign}
              productImage={imageThumbnail}
              settings={settings}
              variations={variations}
            />
          );
        case 'gap':
          return <SectionGap />;
      }
    },
    [isOffersOrderedByPrice, campaign, imageThumbnail, settings, variations],
  );

  // An animated scroll over many offers stops short when the rows it passes are measured afresh on
  // the way. The way up to the last screenful is taken at once, over rows already measured, and
  // only that screenful is animated.
  const goTop = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const screenful = list.getWindowSize().height;
    if (list.getAbsoluteLastScrollOffset() > screenful) {
      list.scrollToOffset({ offset: screenful, animated: false });
    }
    list.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return (
    <FlashList
      ref={listRef}
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderItem}
      ItemSeparatorComponent={OfferSeparator}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          {campaign ? (
            <CampaignBanner imageUrl={campaign.images.mobile} name={campaign.name} />
          ) : null}
          <ProductTopBox
            key={id}
            campaign={campaign}
            category={category}
            product={product.product}
          />
          <OffersFilterBar availableFilters={product.product.availableOfferFilters} />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {!showAll && filtered.count > FOLDED_OFFERS_COUNT ? (
            <Button
              text="Ver mais lojas"
              color="neutral"
              type="outline"
              size="m"
              onPress={() => setShowAll(true)}
              containerStyle={styles.showAll}
            />
          ) : null}
          <RelatedProducts productId={id} />
          <BackTopButton onGoTop={goTop} />
        </View>
      }
      testID="offer-list"
    />
  );
}

/** The gap between two offers of one section; a section's title and its end have their own. */
function OfferSeparator({
  leadingItem,
  trailingItem,
}: {
  leadingItem: OfferRow;
  trailingItem: OfferRow;
}) {
  const { styles } = useStyles(stylesheet);
  return leadingItem.type === 'offer' && trailingItem.type === 'offer' ? (
    <View style={styles.offerGap} />
  ) : null;
}

function OfferSectionTitle({ title }: { title: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <Text
      variant="paragraph_1"
      weight="500"
      color="neutral_700"
      style={styles.sectionTitle}
      testID="offer-section-title"
    >
      {title}
    </Text>
  );
}

function SectionGap() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.sectionGap} />;
}
