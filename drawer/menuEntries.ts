import type { ScreenRouteName } from '@/app/routing/routes';
import type { IconRef } from '@/controls/iconGlyphs';

export type MenuEntry = { name: string; route: ScreenRouteName; icon: IconRef };

/** The side menu's entries, in the order shown. */
export const menuEntries: readonly MenuEntry[] = [
  { name: 'Home', route: 'PublicHome', icon: { name: 'home' } },
  { name: 'Restaurant', route: 'PublicRestaurant', icon: { family: 'MaterialIcons', name: 'restaurant' } },
  { name: 'MenuList', route: 'PublicMenuList', icon: { family: 'MaterialCommunityIcons', name: 'food' } },
  {
    name: 'BillingDetails',
    route: 'PublicBillingDetails',
    icon: { family: 'MaterialCommunityIcons', name: 'card-account-details' },
  },
  { name: 'Payment', route: 'PublicPayment', icon: { family: 'MaterialIcons', name: 'attach-money' } },
  { name: 'PastOrders', route: 'PublicPastOrders', icon: { family: 'MaterialCommunityIcons', name: 'creation' } },
  { name: 'Register', route: 'PublicSignUp', icon: { family: 'FontAwesome', name: 'lock' } },
  { name: 'Sign In', route: 'PublicLogIn', icon: { family: 'MaterialCommunityIcons', name: 'login-variant' } },
  { name: 'ChangePswd', route: 'PublicChangePswd', icon: { name: 'lock' } },
  { name: 'Notification', route: 'PublicNotification', icon: { family: 'MaterialIcons', name: 'notifications' } },
];

/** The sample user shown above the menu. */
export const drawerUserName = 'Priya Raman';
