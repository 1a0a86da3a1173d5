import { useCallback, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  View,
  type LayoutChangeEvent,
  type SectionListRenderItem,
} from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { getCampaignVisibility } from '@/features/catalogue/campaignVisibility';
import { BackTopButton } from '@/features/catalogue/components/BackTopButton';
import { CampaignBanner } from '@/features/catalogue/components/CampaignBanner';
import { useProductDetailScreenStore } from '../../screenStore';
import type { Offer, ProductBasePage } from '../../types';
import { OfferCard } from '../OfferCard';
import { OffersFilterBar } from '../OffersFilterBar';
import { ProductTopBox } from '../ProductTopBox';
import { RelatedProducts } from '../RelatedProducts';
import { filterOffers } from './filterOffers';
import { FOLDED_OFFERS_COUNT, getSections, type OfferSection } from './getSections';
import { stylesheet } from './styles';

export type OfferListProps = { product: ProductBasePage };

// One store may make two offers: its id alone would not tell their cards apart.
const offerKey = (offer: Offer, index: number) => `${String(offer.sellerId)}-${index}`;

/**
 * The body of the product page as one scrolling list: the campaign banner, the highlighted offers
 * and all offers (nine until the shopper asks for the rest), then the related products.
 */
export function OfferList({ product }: OfferListProps) {
  const { styles } = useStyles(stylesheet);
  const isOffersOrderedByPrice = useProductDetailScreenStore(
    (state) => state.isOffersOrderedByPrice,
  );
  const activeOfferFilters = useProductDetailScreenStore((state) => state.activeOfferFilters);
  const [showAll, setShowAll] = useState(false);
  const listRef = useRef<SectionList<Offer, OfferSection>>(null);
  const headerHeight = useRef(0);

  const { id, offers, imageThumbnail, settings, variations, categoryId } = product.product;
  const category = product.breadcrumb?.find((entry) => entry.id === categoryId);
  const filtered = useMemo(
    () => filterOffers(offers, activeOfferFilters, isOffersOrderedByPrice),
    [offers, activeOfferFilters, isOffersOrderedByPrice],
  );
  const sections = useMemo(
    () => getSections(filtered.offers, showAll, isOffersOrderedByPrice),
    [filtered, showAll, isOffersOrderedByPrice],
  );
  // Asked at every drawing: a campaign that ends while the page is open leaves at the next one.
  const campaign = getCampaignVisibility(product.pageSettings?.discountCampaign).data;

  const renderItem = useCallback<SectionListRenderItem<Offer, OfferSection>>(
    ({ item }) => (
      <OfferCard
        offer={item}
        isTotalVisible={isOffersOrderedByPrice}
        campaign={campaign}
        productImage={imageThumbnail}
        settings={settings}
        variations={variations}
      />
    ),
    [isOffersOrderedByPrice, campaign, imageThumbnail, settings, variations],
  );

  const goTop = useCallback(() => {
    // The first section's title sits right under the header: scrolled back by the header's height.
    listRef.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: headerHeight.current,
      animated: true,
    });
  }, []);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={offerKey}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} style={styles.header}>
          {campaign ? <CampaignBanner imageUrl={campaign.images.mobile} /> : null}
          <ProductTopBox
            key={id}
            campaign={campaign}
            category={category}
            product={product.product}
          />
          <OffersFilterBar availableFilters={product.product.availableOfferFilters} />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Text
          variant="paragraph_1"
          weight="500"
          color="neutral_700"
          style={styles.sectionTitle}
          testID="offer-section-title"
        >
          {section.title}
        </Text>
      )}
      ItemSeparatorComponent={OfferSeparator}
      renderSectionFooter={renderSectionGap}
      renderItem={renderItem}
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

function OfferSeparator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.offerGap} />;
}

function SectionGap() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.sectionGap} />;
}

// Section footers are drawn by calling this, not mounted as a component: it holds no hooks.
const renderSectionGap = () => <SectionGap />;
