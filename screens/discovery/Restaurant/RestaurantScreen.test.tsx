import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { expectRegionMap } from '@/controls/map/testing';

import { modalList, recommendedDishes, restaurantRegion } from './restaurantData';
import { RestaurantScreen } from './RestaurantScreen';
import { similarRestaurantListings } from './reviewData';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const page = () => JSON.stringify(screen.toJSON());
const sheetOpen = () => screen.queryByLabelText('Menu categories') !== null;

/** Renders the page and lets the icon fonts finish loading, so that later changes are ours. */
async function renderPage() {
  render(<RestaurantScreen />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('RestaurantScreen', () => {
  // Stars are touchable but hidden from screen readers: their row is read as one rating.
  const stars = () => screen.getAllByTestId('star', { includeHiddenElements: true });
  it.each<[string, () => ReturnType<typeof screen.getAllByRole>]>([
    ['Decrease quantity of …', () => screen.getAllByRole('button', { name: /^Decrease quantity of / })],
    ['Increase quantity of …', () => screen.getAllByRole('button', { name: /^Increase quantity of / })],
    ...[/^Add /, /^24 Likes, review by /, /^Reply to /, 'Submit Review'].map(
      (name): [string, () => ReturnType<typeof screen.getAllByRole>] => [
        String(name),
        () => screen.getAllByRole('button', { name }),
      ],
    ),
    ['star', stars],
  ])('every "%s" gives feedback and changes nothing on the page', async (_, find) => {
    const user = userEvent.setup();
    await renderPage();
    const before = page();
    const controls = find();
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) await user.press(control);
    expect(page()).toBe(before);
    expect(screen.getByText('5 Items  |  $ 300')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('keeps what is typed into the review form, through the stars and "Submit Review"', async () => {
    const user = userEvent.setup();
    await renderPage();
    const typed = {
      'First Name': 'Ada',
      'Last Name': 'Quill',
      'Email Address': 'ada@example.com',
      'Write your comments': 'Lovely soup.\nWill come back.',
    };
    for (const [field, text] of Object.entries(typed)) await user.type(screen.getByLabelText(field), text);
    // The form's fourth star.
    await user.press(stars().at(-2)!);
    await user.press(screen.getByRole('button', { name: 'Submit Review' }));
    for (const [field, text] of Object.entries(typed)) expect(screen.getByLabelText(field)).toHaveDisplayValue(text);
  });

  it('opens the category sheet from a dish picture only, and its rows ignore touches', async () => {
    await renderPage();
    for (const dish of recommendedDishes) {
      for (const text of [dish.place, dish.name, dish.price])
        screen.getAllByText(text, { includeHiddenElements: true }).forEach((el) => fireEvent.press(el));
    }
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: recommendedDishes[3].name }));
    expect(sheetOpen()).toBe(true);
    const sheet = within(screen.getByLabelText('Menu categories'));
    // Each row is read once, as its button.
    expect(sheet.queryByText(modalList[0].category)).toBeNull();
    const rows = modalList.map((row) => sheet.getByRole('button', { name: `${row.category} ${row.count}` }));
    const before = page();
    for (const row of rows) fireEvent.press(row);
    expect(page()).toBe(before);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(sheetOpen()).toBe(false);
  });

  it('draws the first sheet row darker than the others', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: recommendedDishes[0].name }));
    const sheet = within(screen.getByLabelText('Menu categories'));
    const [first, ...others] = modalList.map((row) => sheet.getByText(row.category, { includeHiddenElements: true }));
    expect(first).toHaveStyle({ color: 'rgba(0,0,0,0.7)' });
    for (const row of others) expect(row).toHaveStyle({ color: 'rgba(0,0,0,0.5)' });
  });

  it.each(similarRestaurantListings)('$name carries its own badge colour and leads to the restaurant page', async (record) => {
    await renderPage();
    const card = screen.getByRole('button', { name: record.name });
    const badges = screen.getAllByLabelText(`Rated ${record.rating}`).map((badge) => StyleSheet.flatten(badge.props.style));
    expect(badges).toContainEqual(expect.objectContaining({ backgroundColor: record.color }));
    expect(screen.getByText(`Approximate Distance: ${record.restaurantDistance}`)).toBeTruthy();
    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith('PublicRestaurant');
  });

  it('shows the fixed region on the platform map that needs no key, with nothing drawn on it', async () => {
    await renderPage();
    expectRegionMap(restaurantRegion);
  });
});
