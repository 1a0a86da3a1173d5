import { View } from 'react-native';

import { responseStatusOf } from '@/app/api';
import { useRoute, type AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { FavoriteButton } from '@/features/wishlists';
import { CampaignBanner } from '@/shared/components/CampaignBanner';
import { CategoryList } from '../../components/CategoryList';
import { NotFoundContent } from '../../components/NotFoundContent';
import { ProductCarousel } from '@/shared/components/ProductCarousel';
import { getCampaignVisibility } from '@/shared/model/campaignVisibility';
import { isCategoryId } from '../../hooks/isCategoryId';
import { useCategoriesBasePage } from '../../hooks/useCategoriesBasePage';
import { stylesheet } from './styles';

const NOT_FOUND = 404;

/**
 * A category's own page: its subcategories under the running campaign's banner, and its popular
 * products at the end. A category the service does not know (or an id that cannot be one) gives
 * way to the not-found content; any other failure of a first load offers to try again.
 */
export function SubcategoriesScreen() {
  const { styles } = useStyles(stylesheet);
  const { categoryId } = useRoute<AppRouteProp<'Subcategories'>>().params;
  const { data, isLoading, isError, isFetching, error, refetch } =
    useCategoriesBasePage(categoryId);

  if (!isCategoryId(categoryId) || (isError && responseStatusOf(error) === NOT_FOUND)) {
    return <NotFoundContent />;
  }

  // A failed refresh keeps the page that is shown.
  if (!data) {
    return (
      <View style={styles.screen} testID="subcategories-screen">
        <Header showGoBack />
        {isLoading || !isError ? (
          <Loading />
        ) : (
          <LoadFailure
            message="Não foi possível carregar as categorias."
            onRetry={() => void refetch()}
            retrying={isFetching}
            testID="subcategories-failure"
          />
        )}
      </View>
    );
  }

  const campaign = getCampaignVisibility(data.pageSettings.discountCampaign).data;
  return (
    <View style={styles.screen} testID="subcategories-screen">
      <Header title={data.meta.h1} showGoBack />
      <CategoryList
        data={data.categories}
        headerComponent={
          campaign && (
            <CampaignBanner
              imageUrl={campaign.images.mobile}
              name={campaign.name}
              style={styles.banner}
            />
          )
        }
        footerComponent={
          <ProductCarousel
            title="Produtos Populares"
            data={data.popularProducts}
            FavoriteComponent={FavoriteButton}
          />
        }
      />
    </View>
  );
}
