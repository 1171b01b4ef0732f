import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageText, radioChoices } from '@/app/testing';
import { sheetClosersOutside } from '@/controls/sheetTesting';

import { PaymentScreen } from './PaymentScreen';

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sheetShown = () => screen.queryByRole('heading', { name: 'Add Credit / Debit Card' }) !== null;

describe('PaymentScreen', () => {
  it('starts on the first saved card; a press on a row or on its logo box moves the choice and nothing else', async () => {
    render(<PaymentScreen />);
    expect(radioChoices()).toEqual([true, false, false]);
    expect(screen.getByRole('radio', { checked: true, name: /1234 5678 9012 3456/ })).toBeTruthy();
    const before = pageText();

    await act(async () => fireEvent.press(screen.getAllByRole('radio')[1]));
    expect(radioChoices()).toEqual([false, true, false]);
    // The logo box is part of its card's row, not a control of its own.
    await act(async () => fireEvent.press(screen.getByLabelText('American Express')));
    expect(radioChoices()).toEqual([false, false, true]);
    expect(pageText()).toEqual(before);
    expect(sheetShown()).toBe(false);
  });

  it('tells the card method as the chosen tab, and chooses nothing through the tabs', async () => {
    render(<PaymentScreen />);
    const before = pageText();
    const chosenTab = () => screen.getAllByRole('tab', { selected: true });
    const cardTab = () => [screen.getByRole('tab', { name: 'Credit / Debit Card' })];
    expect(chosenTab()).toEqual(cardTab());
    for (const name of ['Credit / Debit Card', 'Internet Banking', 'Paypal'])
      await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
    expect(chosenTab()).toEqual(cardTab());
    expect(radioChoices()).toEqual([true, false, false]);
    expect(pageText()).toEqual(before);
    expect(sheetShown()).toBe(false);
  });

  const closers = {
    'its close control': () => press('Close'),
    '"CANCEL"': () => press('CANCEL'),
    '"ADD CARD"': () => press('ADD CARD'),
    ...sheetClosersOutside,
  };
  it.each(Object.entries(closers))(
    '"ADD NEW CARD" opens the sheet, %s closes it adding no card, and it opens again',
    async (_, close) => {
      render(<PaymentScreen />);
      const before = pageText();
      for (let round = 0; round < 2; round += 1) {
        await press('ADD NEW CARD');
        expect(sheetShown()).toBe(true);
        fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '4111 1111 1111 1111');
        await close();
        expect(sheetShown()).toBe(false);
      }
      expect(radioChoices()).toEqual([true, false, false]);
      expect(pageText()).toEqual(before);
    },
  );
});
