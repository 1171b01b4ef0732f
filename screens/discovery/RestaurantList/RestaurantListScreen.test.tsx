import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RestaurantListScreen } from './RestaurantListScreen';

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const options = ['Relevance', 'Cost for Two', 'Delivery Time', 'Rating', 'Offers', 'Pure Veg', 'Non Veg'];
const chosen = () => options.filter((name) => screen.queryByRole('radio', { name, checked: true }));

describe('RestaurantListScreen sort sheet', () => {
  it.each(['Filter', 'Sort By'])('"%s" opens it with nothing chosen; each group keeps one choice of its own', async (opener) => {
    render(<RestaurantListScreen />);
    await press(opener);
    expect(screen.getByRole('heading', { name: 'Sort by' })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    expect(chosen()).toEqual([]);

    const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
    await choose('Cost for Two');
    await choose('Non Veg');
    await choose('Delivery Time');
    expect(chosen()).toEqual(['Delivery Time', 'Non Veg']);
    await choose('Offers');
    expect(chosen()).toEqual(['Delivery Time', 'Offers']);
  });

  it('shows the cuisine chips as text, not controls, and "Apply" closes the sheet', async () => {
    render(<RestaurantListScreen />);
    await press('Filter');
    expect(screen.getAllByText('Cuisine')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Mediterranean' })).toBeNull();
    await press('Apply');
    expect(screen.queryByRole('heading', { name: 'Sort by' })).toBeNull();
  });

  it('draws the count "3" over the bell', () => {
    render(<RestaurantListScreen />);
    // The count is drawn over the control, which is known by its name alone.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
