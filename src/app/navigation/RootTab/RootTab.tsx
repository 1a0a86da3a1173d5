/*
 * Builds the bottom tab bar and joins each tab to its content. Options that do not change are
 * constants outside the component, while the cart's are made from the current count because its
 * label contains it. The navigator passes the focus flag to each icon function, which turns it
 * into a glyph colour or hands it to the tab's own icon component. Only the profile tab intercepts
 * its press, depending on the sign-in state.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { useMemo } from 'react';

import { HeartOutlineIcon } from '@/design-system/icons/glyphs/HeartOutlineIcon';
import { HomeOutlineIcon } from '@/design-system/icons/glyphs/HomeOutlineIcon';
import { SearchIcon } from '@/design-system/icons/glyphs/SearchIcon';
import { useCartItemsCount } from '@/features/orders/hooks/useCartItemsCount';
import { useIsSignedIn } from '../../user';
import { navigateAction } from '../appNavigation';
import { FavoritesStack, HomeStack, ProfileStack, SearchStack } from '../stacks';
import type { RootTabParamList } from '../types';
import { CartTab, cartTabLabel } from './CartTab';
import { CartTabScreen } from './CartTabScreen';
import { ProfileTab } from './ProfileTab';
import { TAB_ICON_SIZE, tabIconColor } from './tabIconColor';

const Tab = createBottomTabNavigator<RootTabParamList>();

const tabBarOptions: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };

/**
 * The test id follows the route name, so HomeStack gives tab-HomeStack and renaming a route
 * changes it. With visible labels switched off, the accessibility label is what names the tab.
 */
function tabButton(name: keyof RootTabParamList, label: string): BottomTabNavigationOptions {
  return { tabBarAccessibilityLabel: label, tabBarButtonTestID: `tab-${name}` };
}

const homeOptions: BottomTabNavigationOptions = {
  ...tabButton('HomeStack', 'Homepage'),
  tabBarIcon: ({ focused }) => (
    <HomeOutlineIcon size={TAB_ICON_SIZE} color={tabIconColor(focused)} />
  ),
};
const searchOptions: BottomTabNavigationOptions = {
  ...tabButton('SearchStack', 'Pesquisa'),
  tabBarIcon: ({ focused }) => (
    <SearchIcon size={TAB_ICON_SIZE} variant="light" color={tabIconColor(focused)} />
  ),
};
const favoritesOptions: BottomTabNavigationOptions = {
  ...tabButton('FavoritesStack', 'Favoritos'),
  tabBarIcon: ({ focused }) => (
    <HeartOutlineIcon size={TAB_ICON_SIZE} color={tabIconColor(focused)} />
  ),
};
const cartOptions = (count: number): BottomTabNavigationOptions => ({
  ...tabButton('Cart', cartTabLabel(count)),
  tabBarIcon: ({ focused }) => <CartTab focused={focused} />,
});
const profileOptions: BottomTabNavigationOptions = {
  ...tabButton('ProfileStack', 'Perfil'),
  tabBarIcon: ({ focused }) => <ProfileTab focused={focused} />,
};

/**
 * The tab shell. Going back from another tab selects the home tab; pressing the selected tab
 * takes its stack back to its first screen. A signed-out user's press on the profile tab opens
 * the sign-in screen instead. The cart tab's name carries the cart's count of units.
 */
export function RootTab() {
  const isSignedIn = useIsSignedIn();
  // Until data arrives the count is 0 and the tab is named plain Carrinho; a count of 3 gives
  // "Carrinho, 3 artigos".
  const cartCount = useCartItemsCount().data?.totalQuantity ?? 0;
  // Renders with an unchanged count reuse the same options object.
  const cartTabOptions = useMemo(() => cartOptions(cartCount), [cartCount]);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      backBehavior="firstRoute"
      screenOptions={tabBarOptions}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} options={homeOptions} />
      <Tab.Screen name="SearchStack" component={SearchStack} options={searchOptions} />
      <Tab.Screen name="FavoritesStack" component={FavoritesStack} options={favoritesOptions} />
      <Tab.Screen name="Cart" component={CartTabScreen} options={cartTabOptions} />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={profileOptions}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Returning before preventDefault leaves the navigator's normal handling in place, so
            // a signed-in press selects the tab.
            if (isSignedIn) return;
            // Keeps the profile tab from being selected, so the previous tab stays current beneath
            // the sign-in screen.
            event.preventDefault();
            // SignIn belongs to the root stack, not to these tabs, and is registered only while
            // signed out, which the check above has established.
            navigation.dispatch(navigateAction('SignIn'));
          },
        })}
      />
    </Tab.Navigator>
  );
}
