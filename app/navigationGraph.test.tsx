import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { offers } from '@/screens/discovery/Offers/offers';
import { localCuisineListings } from '@/screens/discovery/RestaurantList/listings';

import { aheadOf, screenRouteNames, type ScreenRouteName } from './routing/routes';
import { drawerIsOpen, renderApp } from './testing';

type Row = {
  from: ScreenRouteName;
  /** The control's text or accessible name. */
  control: string;
  to: ScreenRouteName | 'drawer open';
  /** Which of several controls with that name, in screen order. */
  nth?: number;
  /** Look for the control inside the side drawer's panel only. */
  inDrawer?: boolean;
  /** A control to press first: the one that opens the sheet the control lies in. */
  opener?: string;
};

// Every control of the app that moves somewhere, and where it must lead.
const graph: Row[] = [
  // Side drawer
  { from: 'PublicHome', inDrawer: true, control: 'Home', to: 'PublicHome' },
  { from: 'PublicHome', inDrawer: true, control: 'Restaurant', to: 'PublicRestaurant' },
  { from: 'PublicHome', inDrawer: true, control: 'MenuList', to: 'PublicMenuList' },
  { from: 'PublicHome', inDrawer: true, control: 'BillingDetails', to: 'PublicBillingDetails' },
  { from: 'PublicHome', inDrawer: true, control: 'Payment', to: 'PublicPayment' },
  { from: 'PublicHome', inDrawer: true, control: 'PastOrders', to: 'PublicPastOrders' },
  { from: 'PublicHome', inDrawer: true, control: 'Register', to: 'PublicSignUp' },
  { from: 'PublicHome', inDrawer: true, control: 'Sign In', to: 'PublicLogIn' },
  { from: 'PublicHome', inDrawer: true, control: 'ChangePswd', to: 'PublicChangePswd' },
  { from: 'PublicHome', inDrawer: true, control: 'Notification', to: 'PublicNotification' },
  // Home
  { from: 'PublicHome', control: 'Open menu', to: 'drawer open' },
  { from: 'PublicHome', control: 'Home', to: 'PublicHome' },
  { from: 'PublicHome', control: 'Offer', to: 'PublicOffer' },
  { from: 'PublicHome', control: 'My Cart', to: 'PublicRestaurant' },
  { from: 'PublicHome', control: 'Favorite', to: 'PublicFavourites' },
  { from: 'PublicHome', control: 'More', to: 'PublicNotification' },
  { from: 'PublicHome', control: 'Barbecue, 1 of 9', to: 'PublicMenuList' },
  { from: 'PublicHome', control: 'Cafe, 6 of 9', to: 'PublicMenuList' },
  { from: 'PublicHome', control: 'Pizza, 9 of 9', to: 'PublicMenuList' },
  { from: 'PublicHome', control: 'The moon and sixpense', to: 'PublicMenuList' },
  { from: 'PublicHome', control: 'Pepper & Palm', to: 'PublicMenuList' },
  // Restaurant list
  { from: 'PublicMenuList', control: 'Back', to: 'PublicHome' },
  { from: 'PublicMenuList', control: 'Notifications', to: 'PublicNotification' },
  { from: 'PublicMenuList', control: 'Curry Leaf Court', to: 'PublicRestaurant' },
  { from: 'PublicMenuList', control: 'Malabar Table', to: 'PublicRestaurant' },
  // Restaurant page
  { from: 'PublicRestaurant', control: 'Back', to: 'PublicMenuList' },
  { from: 'PublicRestaurant', control: 'Favourite', to: 'PublicFavourites' },
  { from: 'PublicRestaurant', control: 'VIEW CART', to: 'PublicBillingDetails' },
  { from: 'PublicRestaurant', control: 'The Green House', to: 'PublicRestaurant' },
  { from: 'PublicRestaurant', control: 'Olive & Thyme', to: 'PublicRestaurant' },
  // Offers: every card opens the cart; the bar's "Favorite" leads to the restaurant list
  { from: 'PublicOffer', control: 'Back', to: 'PublicHome' },
  ...offers.map((offer): Row => ({ from: 'PublicOffer', control: offer.offer, to: 'PublicBillingDetails' })),
  { from: 'PublicOffer', control: 'Home', to: 'PublicHome' },
  { from: 'PublicOffer', control: 'Offer', to: 'PublicOffer' },
  { from: 'PublicOffer', control: 'My Cart', to: 'PublicRestaurant' },
  { from: 'PublicOffer', control: 'Favorite', to: 'PublicMenuList' },
  { from: 'PublicOffer', control: 'More', to: 'PublicNotification' },
  // Favourites: every card, heart and all, opens the cart
  { from: 'PublicFavourites', control: 'Back', to: 'PublicHome' },
  ...localCuisineListings.map((l): Row => ({ from: 'PublicFavourites', control: l.name, to: 'PublicBillingDetails' })),
  // Notifications: every card opens the restaurant page
  { from: 'PublicNotification', control: 'Back', to: 'PublicHome' },
  ...localCuisineListings.map((l): Row => ({ from: 'PublicNotification', control: l.name, to: 'PublicRestaurant' })),
  // Addresses
  { from: 'PublicAddress', control: 'Back', to: 'PublicPayment' },
  { from: 'PublicAddress', control: 'Home', to: 'PublicHome' },
  { from: 'PublicAddress', control: 'Offer', to: 'PublicOffer' },
  { from: 'PublicAddress', control: 'My Cart', to: 'PublicRestaurant' },
  { from: 'PublicAddress', control: 'Favorite', to: 'PublicMenuList' },
  { from: 'PublicAddress', control: 'More', to: 'PublicNotification' },
  // Past orders: REORDER of the order that starts open
  { from: 'PublicPastOrders', control: 'Back', to: 'PublicPayment' },
  { from: 'PublicPastOrders', control: 'Home', to: 'PublicHome' },
  { from: 'PublicPastOrders', control: 'Offer', to: 'PublicMenuList' },
  { from: 'PublicPastOrders', control: 'My Cart', to: 'PublicRestaurant' },
  { from: 'PublicPastOrders', control: 'Favorite', to: 'PublicFavourites' },
  { from: 'PublicPastOrders', control: 'Profile', to: 'PublicLogIn' },
  { from: 'PublicPastOrders', control: 'REORDER', to: 'PublicMenuList' },
  // Billing details
  { from: 'PublicBillingDetails', control: 'Back', to: 'PublicRestaurant' },
  { from: 'PublicBillingDetails', control: 'PROCEED TO PAY', to: 'PublicPayment' },
  { from: 'PublicBillingDetails', opener: 'ADD ADDRESS', control: 'Enter Area', to: 'PublicAddress' },
  // Payment
  { from: 'PublicPayment', control: 'Back', to: 'PublicBillingDetails' },
  { from: 'PublicPayment', control: 'PAY NOW', to: 'PublicPastOrders' },
  // Intro, reached only by its address: no back control
  { from: 'PublicIntro', control: 'Login', to: 'PublicHome' },
  { from: 'PublicIntro', control: 'Sign Up', to: 'PublicSignUp' },
  { from: 'PublicIntro', control: 'Or log in With', to: 'PublicSignUp' },
  // Log in
  { from: 'PublicLogIn', control: 'Back', to: 'PublicHome' },
  { from: 'PublicLogIn', control: 'Log In', to: 'PublicHome' },
  { from: 'PublicLogIn', control: 'Forgot Password?', to: 'PublicForgotPswd' },
  { from: 'PublicLogIn', control: 'New to Zestora?', to: 'PublicSignUp' },
  // Sign up
  { from: 'PublicSignUp', control: 'Back', to: 'PublicLogIn' },
  { from: 'PublicSignUp', control: 'Sign Up!', to: 'PublicLogIn' },
  { from: 'PublicSignUp', control: 'Already have an Account? LogIn', to: 'PublicLogIn' },
  // Forgotten password, change password, and verification (reached only by its address)
  { from: 'PublicForgotPswd', control: 'Back', to: 'PublicHome' },
  { from: 'PublicForgotPswd', control: 'Send', to: 'PublicLogIn' },
  { from: 'PublicChangePswd', control: 'Back', to: 'PublicHome' },
  { from: 'PublicChangePswd', control: 'Save', to: 'PublicLogIn' },
  { from: 'PublicOtp', control: 'Back', to: 'PublicHome' },
  { from: 'PublicOtp', control: 'Verify', to: 'PublicLogIn' },
];

function findControl({ control, nth = 0, inDrawer }: Row) {
  // The drawer's panel counts as hidden to the test renderer, whose animations never run.
  const scope = inDrawer ? within(screen.getByTestId('drawer-menu', { includeHiddenElements: true })) : screen;
  const hidden = { includeHiddenElements: Boolean(inDrawer) };
  const byName = scope.queryAllByRole('button', { name: control, ...hidden });
  const found = byName.length ? byName : scope.getAllByText(control, hidden);
  return found[nth];
}

describe('navigation graph', () => {
  it.each(graph)('$from: "$control" leads to $to', async (row) => {
    const app = renderApp();
    await app.go(row.from);
    expect(app.currentRoute()).toBe(row.from);
    if (row.inDrawer) await app.openDrawer();
    if (row.opener) await act(async () => fireEvent.press(screen.getByRole('button', { name: row.opener })));
    const target = findControl(row);
    expect(target).toBeTruthy();
    await act(async () => fireEvent.press(target));
    if (row.to === 'drawer open') {
      expect(drawerIsOpen(app.navigation().getRootState())).toBe(true);
    } else {
      expect(app.currentRoute()).toBe(row.to);
    }
    app.unmount();
  });
});

// The web draws ahead, from each screen, the screens its own controls lead to most: a name there
// that none of its controls leads to (a screen renamed, a control gone) draws a screen for nothing.
describe('the screens drawn ahead', () => {
  const ahead = screenRouteNames.flatMap((from) => aheadOf(from).map((to) => ({ from, to })));
  it.each(ahead)('$from draws $to ahead, which one of its controls leads to', ({ from, to }) => {
    expect(graph.some((row) => row.from === from && row.to === to)).toBe(true);
  });
});
