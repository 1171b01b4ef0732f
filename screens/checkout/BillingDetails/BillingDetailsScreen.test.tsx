import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageText, radioChoices } from '@/app/testing';
import { expectRegionMap } from '@/controls/map/testing';
import { sheetClosersOutside } from '@/controls/sheetTesting';

import { deliveryRegion } from './billingData';
import { BillingDetailsScreen } from './BillingDetailsScreen';

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sheetShown = () => screen.queryByRole('heading', { name: 'Set Delivery Location' }) !== null;

describe('BillingDetailsScreen', () => {
  it('starts on the first saved address with the sheet closed; a press moves the choice and nothing else', async () => {
    render(<BillingDetailsScreen />);
    expect(radioChoices()).toEqual([true, false]);
    expect(sheetShown()).toBe(false);
    const before = pageText();

    const [first, second] = screen.getAllByRole('radio');
    await act(async () => fireEvent.press(second));
    expect(radioChoices()).toEqual([false, true]);
    await act(async () => fireEvent.press(second));
    expect(radioChoices()).toEqual([false, true]);
    await act(async () => fireEvent.press(first));
    expect(radioChoices()).toEqual([true, false]);
    expect(pageText()).toEqual(before);
    expect(sheetShown()).toBe(false);
  });

  it('changes nothing through the steppers, the coupon row, the bill or the restaurant', async () => {
    render(<BillingDetailsScreen />);
    const before = pageText();
    const controls = [
      ...screen.getAllByRole('button', { name: /^Decrease quantity of / }),
      ...screen.getAllByRole('button', { name: /^Increase quantity of / }),
      screen.getByRole('button', { name: 'APPLY COUPON' }),
      screen.getByText('View Detailed Bill'),
      screen.getByText('The Moon and Sixpence'),
    ];
    expect(controls).toHaveLength(7);
    for (const control of controls) await act(async () => fireEvent.press(control));
    expect(pageText()).toEqual(before);
    expect(radioChoices()).toEqual([true, false]);
    expect(sheetShown()).toBe(false);
  });

  it('draws no map while the sheet is closed, and the delivery region on the keyless map once it opens', async () => {
    render(<BillingDetailsScreen />);
    expect(screen.queryByTestId('apple-map')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
    await press('ADD ADDRESS');
    expectRegionMap(deliveryRegion);
  });

  const closers = { 'its close control': () => press('Close'), ...sheetClosersOutside };
  // Each close must clear the screen's flag, or "ADD ADDRESS" could not set it again.
  it.each(Object.entries(closers))('"ADD ADDRESS" opens the sheet, %s closes it, and it opens again', async (_, close) => {
    render(<BillingDetailsScreen />);
    for (let round = 0; round < 2; round += 1) {
      await press('ADD ADDRESS');
      expect(sheetShown()).toBe(true);
      await close();
      expect(sheetShown()).toBe(false);
    }
    expect(radioChoices()).toEqual([true, false]);
  });
});
