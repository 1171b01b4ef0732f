import app from '../app.json';

import type { ScreenRouteName } from './routes';

/** The app's name as the page's title has it. */
export const appTitle = app.expo.web.name;

/**
 * Each screen's own title, for the page's title: the header's title where the screen has
 * one (leading blanks left out, capitals as written), otherwise its heading or what it is for
 * (the cart by the drawer entry that leads to it).
 */
export const screenTitles: Record<ScreenRouteName, string> = {
  PublicHome: 'Home',
  PublicIntro: 'Welcome',
  PublicMenuList: 'Restaurants',
  PublicRestaurant: 'The Moon and Sixpense',
  PublicOffer: 'Deals',
  PublicFavourites: 'Favourites',
  PublicBillingDetails: 'Billing Details',
  PublicPayment: 'Payments',
  PublicAddress: 'Manage address',
  PublicPastOrders: 'Past Orders',
  PublicLogIn: 'Log In',
  PublicSignUp: 'Sign Up',
  PublicForgotPswd: 'Forgot Password',
  PublicChangePswd: 'Change Password',
  PublicOtp: 'Verification',
  PublicNotification: 'Notification',
};

/** The page's title while a screen is shown: "Deals · Zestoraa". */
export function documentTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} · ${appTitle}` : appTitle;
}
