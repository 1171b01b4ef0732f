import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { breakfastCards, cheapEatsCards, fineDiningCards, localCuisineCards, moderatelyPricedCards } from './homeData';

// The icon font loads after the first render; let it settle inside act.
async function renderHome() {
  render(<HomeScreen />);
  await act(async () => {});
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sheetShown = () => screen.queryByText('Please search your city') !== null;

describe('HomeScreen', () => {
  it("titles its five sections exactly, trailing blank included, under the screen's unseen title", async () => {
    await renderHome();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Home',
      'Fine Dining',
      'Local Cuisine',
      'Moderately Priced',
      'Cheap Eats',
      'Breakfast ',
    ]);
  });

  it('lets only the pictures of the first two carousels be touched', async () => {
    await renderHome();
    const restaurants = [fineDiningCards, localCuisineCards, moderatelyPricedCards, cheapEatsCards, breakfastCards].flat();
    const touchable = restaurants.map((c) => c.name).filter((name) => screen.queryAllByRole('button', { name }).length > 0);
    expect(touchable).toEqual([...fineDiningCards, ...localCuisineCards].map((c) => c.name));
  });

  it.each(['Choose city', 'Open city search'])('"%s" opens the city sheet, and its close control shuts it', async (control) => {
    await renderHome();
    await press('Search');
    expect(sheetShown()).toBe(false);
    await press(control);
    expect(sheetShown()).toBe(true);
    await press('Close');
    expect(sheetShown()).toBe(false);
  });
});
