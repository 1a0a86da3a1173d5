/*
 * Builds the profile tab's landing page from blocks that read their own data, around a menu of
 * links. The user and pending purchases are queried here as well, so that the page appears in one
 * go after their first load. Menu rows navigate through the root tabs to a nested screen, either
 * in the profile stack or in another one. Signing out also moves the user to the home tab.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useNavigation,
  type NestedScreenParams,
  type ProfileStackParamList,
} from '@/app/navigation';
import { useUserActions } from '@/app/user';
import { Loading } from '@/design-system/components/Loading';
import { AdjustmentsHorizontalIcon } from '@/design-system/icons/glyphs/AdjustmentsHorizontalIcon';
import { BellIcon } from '@/design-system/icons/glyphs/BellIcon';
import { FavoriteIcon } from '@/design-system/icons/glyphs/FavoriteIcon';
import { LogoutIcon } from '@/design-system/icons/glyphs/LogoutIcon';
import { MessageDotsIcon } from '@/design-system/icons/glyphs/MessageDotsIcon';
import { PackageIcon } from '@/design-system/icons/glyphs/PackageIcon';
import { UserCircleIcon } from '@/design-system/icons/glyphs/UserCircleIcon';
import { useStyles } from '@/design-system/theme';
import { useUserPurchases, PurchaseStates } from '@/features/orders';
import { BVAdvantages } from '@/shared/components/BVAdvantages';
import { AddressesOption } from '../../components/AddressesOption';
import { PendingPurchases } from '../../components/PendingPurchases';
import { ProfileOption } from '../../components/ProfileOption';
import { UserInfo } from '../../components/UserInfo';
import { WishlistCounters } from '../../components/WishlistCounters';
import { useUser } from '@/app/user/useUser';
import { stylesheet } from './styles';

/** The profile routes the menu opens; none takes params. */
type MenuRoute = 'EditProfile' | 'Messages' | 'PriceAlerts' | 'Purchases' | 'Settings';

/** The profile tab's hub: who is signed in, purchases in progress, the menu and the counters. */
export function ProfileScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { signOut } = useUserActions();
  const user = useUser();
  // Asks for pending purchases alone, as the full history has its own menu entry.
  const purchases = useUserPurchases(PurchaseStates.Pending);

  // Only the very first load: a failed query is fetched again when the blocks below mount, and
  // must not take the screen back to the spinner (which would unmount them, and so on).
  const isFirstLoad = (query: { isLoading: boolean; errorUpdateCount: number }) =>
    query.isLoading && query.errorUpdateCount === 0;
  // During the first request isLoading is true and the error count is 0, so the spinner shows.
  // After a failure the count is 1, and a new fetch leaves the page in place although isLoading is
  // true again. Either query can hold the page back. This return must stay below the hooks, which
  // have to run on every render.
  if (isFirstLoad(user) || isFirstLoad(purchases)) return <Loading />;

  // Names the whole path from the root, so it works whatever the profile stack is showing. The
  // cast is needed because the compiler cannot match a union of screen names to the params type of
  // each one; the menu type limits what can be passed.
  const openInProfile = (screen: MenuRoute) =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen } as NestedScreenParams<ProfileStackParamList>,
    });
  // Asks for the home tab first and ends the session second, so the user is already being taken
  // off the profile when the signed-in state goes away.
  const signOutToHome = () => {
    navigation.navigate('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } });
    signOut();
  };

  // Only the top inset is applied here. Favourites lives in its own tab stack, so its row
  // navigates directly and not through the profile helper. The sign-out row hides its chevron
  // because it performs an action and does not open a menu page.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <UserInfo />
        <PendingPurchases />
        <View>
          <ProfileOption
            icon={UserCircleIcon}
            text="Conta"
            onPress={() => openInProfile('EditProfile')}
          />
          <AddressesOption />
          <ProfileOption
            icon={PackageIcon}
            text="Encomendas"
            onPress={() => openInProfile('Purchases')}
          />
          <ProfileOption
            icon={MessageDotsIcon}
            text="Mensagens"
            onPress={() => openInProfile('Messages')}
          />
          <ProfileOption
            icon={FavoriteIcon}
            text="Favoritos"
            onPress={() =>
              navigation.navigate('RootTab', {
                screen: 'FavoritesStack',
                params: { screen: 'Favorites' },
              })
            }
          />
          <ProfileOption
            icon={BellIcon}
            text="Alertas de Preço"
            onPress={() => openInProfile('PriceAlerts')}
          />
          <ProfileOption
            icon={AdjustmentsHorizontalIcon}
            text="Configurações"
            onPress={() => openInProfile('Settings')}
          />
          <ProfileOption
            icon={LogoutIcon}
            text="Terminar Sessão"
            isChevronVisible={false}
            onPress={signOutToHome}
          />
        </View>
        <WishlistCounters />
        <BVAdvantages />
      </ScrollView>
    </SafeAreaView>
  );
}
