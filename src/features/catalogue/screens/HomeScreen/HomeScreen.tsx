import { memo, useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useModal } from '@/app/modals';
import { useNavigation } from '@/app/navigation';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { FavoriteButton } from '@/features/wishlists';
import { WhiteLogo } from '@/illustrations/logo/WhiteLogo';
import { BackTopButton } from '@/design-system/components/BackTopButton';
import { BestPricesButton } from '../../components/BestPricesButton';
import { CampaignBanner } from '@/shared/components/CampaignBanner';
import { CategoryCarousel } from '../../components/CategoryCarousel';
import { ProductCarousel } from '@/shared/components/ProductCarousel';
import { SearchInput } from '../../components/SearchInput';
import { ViewedProductsCarousel } from '../../components/ViewedProductsCarousel';
import { getCampaignVisibility } from '@/shared/model/campaignVisibility';
import { moreProductsCategoryId } from '../../homeSliderLinks';
import type { ProductSlider } from '../../homeTypes';
import { useHomeBasePage } from '../../hooks/useHomeBasePage';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useNotificationPrompt } from './notificationPrompt';
import { stylesheet } from './styles';

const INITIAL_ROWS = 4;
const NO_SLIDERS: ProductSlider[] = [];

const keyOfSlider = (slider: ProductSlider) => String(slider.id);

/** One slider's carousel; redrawn only when that slider's data changes. */
const SliderCarousel = memo(function SliderCarousel({ slider }: { slider: ProductSlider }) {
  return (
    <ProductCarousel
      title={slider.title}
      data={slider.products}
      categoryId={moreProductsCategoryId(slider.moreProductsLink)}
      FavoriteComponent={FavoriteButton}
    />
  );
});

const renderSlider: ListRenderItem<ProductSlider> = ({ item }) => <SliderCarousel slider={item} />;

/**
 * The screen the app lands on: the search field under the logo, then the campaign banner, the
 * category strip, the recently viewed products, the best-prices card and one carousel per
 * product slider. It reloads each time it comes back into view, and a few seconds after it first
 * shows it may invite the user to turn notifications on. A home that could not be loaded says so
 * above what needs no data (the first category tile, the viewed products, the best prices).
 */
export function HomeScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { notificationModal } = useModal();
  const { data, isLoading, isError, isFetching, refetch } = useHomeBasePage();
  const listRef = useRef<FlatList<ProductSlider>>(null);

  useRefreshOnFocus(refetch);
  useNotificationPrompt(notificationModal.open);

  const goTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const campaign = getCampaignVisibility(data?.campaign).data;

  const head = (
    <View style={styles.head}>
      {/* A home never loaded says so; a failed refresh keeps the home shown. */}
      {isError && !data && (
        <LoadFailure
          message="Não foi possível carregar os dados da Home."
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="home-failure"
        />
      )}
      {campaign && <CampaignBanner imageUrl={campaign.images.mobile} name={campaign.name} />}
      <CategoryCarousel categories={data?.categories ?? []} />
      <ViewedProductsCarousel />
      <BestPricesButton containerStyle={styles.bestPrices} />
    </View>
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.header}>
        <WhiteLogo width={123} />
        <SearchInput onPress={() => navigation.navigate('Search')} />
      </View>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          ref={listRef}
          data={data?.productSliders ?? NO_SLIDERS}
          keyExtractor={keyOfSlider}
          renderItem={renderSlider}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={head}
          ListFooterComponent={<BackTopButton onGoTop={goTop} />}
          ListFooterComponentStyle={styles.foot}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          testID="home-list"
        />
      )}
    </View>
  );
}

function RowGap() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.rowGap} />;
}
