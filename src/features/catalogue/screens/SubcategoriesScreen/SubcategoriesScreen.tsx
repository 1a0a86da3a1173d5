import { View } from 'react-native';

import { useRoute, type AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { FavoriteButton } from '@/features/wishlists';
import { CampaignBanner } from '@/shared/components/CampaignBanner';
import { CategoryList } from '../../components/CategoryList';
import { NotFoundContent } from '../../components/NotFoundContent';
import { ProductCarousel } from '@/shared/components/ProductCarousel';
import { getCampaignVisibility } from '@/shared/model/campaignVisibility';
import { useCategoriesBasePage } from '../../hooks/useCategoriesBasePage';
import { stylesheet } from './styles';

/**
 * A category's own page: its subcategories under the running campaign's banner, and its popular
 * products at the end. A page that cannot be loaded gives way to the not-found content.
 */
export function SubcategoriesScreen() {
  const { styles } = useStyles(stylesheet);
  const { categoryId } = useRoute<AppRouteProp<'Subcategories'>>().params;
  const { data, isError } = useCategoriesBasePage(categoryId);

  // A failed refresh keeps the page that is shown; only a page never loaded turns into the
  // not-found content.
  if (!data) return isError ? <NotFoundContent /> : <Loading />;

  const campaign = getCampaignVisibility(data.pageSettings.discountCampaign).data;
  return (
    <View style={styles.screen} testID="subcategories-screen">
      <Header title={data.meta.h1} showGoBack />
      <CategoryList
        data={data.categories}
        headerComponent={
          campaign && <CampaignBanner imageUrl={campaign.images.mobile} style={styles.banner} />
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
