import { SectionList, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useProductDetailScreenStore } from '../../screenStore';
import type { Offer, ProductBasePage } from '../../types';
import { OfferCard } from '../OfferCard';
import { stylesheet } from './styles';

export type OfferListProps = { product: ProductBasePage };

export type OfferSection = { title: string; data: Offer[] };

const offerKey = (offer: Offer) => String(offer.sellerId);

/** The body of the product page: its offers, in sections, as one scrolling list. */
export function OfferList({ product }: OfferListProps) {
  const { styles } = useStyles(stylesheet);
  const isOffersOrderedByPrice = useProductDetailScreenStore(
    (state) => state.isOffersOrderedByPrice,
  );
  const { offers, imageThumbnail, settings, variations } = product.product;
  const sections: OfferSection[] = [{ title: `Todas as Ofertas (${offers.length})`, data: offers }];

  return (
    <SectionList
      sections={sections}
      keyExtractor={offerKey}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      style={styles.list}
      contentContainerStyle={styles.content}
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
      renderItem={({ item }) => (
        <OfferCard
          offer={item}
          isTotalVisible={isOffersOrderedByPrice}
          productImage={imageThumbnail}
          settings={settings}
          variations={variations}
        />
      )}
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

const renderSectionGap = () => <SectionGap />;
