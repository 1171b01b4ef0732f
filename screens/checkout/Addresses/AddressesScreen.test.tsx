import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/routing/NavigationService';

import { savedAddresses } from './addresses';
import { AddressesScreen } from './AddressesScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

async function renderPage() {
  render(<AddressesScreen />);
  // Lets the icon fonts finish loading, so that later changes are ours.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AddressesScreen', () => {
  it('shows one address of six parts under each label, each row with EDIT and DELETE', async () => {
    await renderPage();
    const [address, ...others] = savedAddresses.map((entry) => entry.address);
    expect(others).toEqual([address, address]);
    // House number with a slash, street, locality, city, state, six-digit postal code.
    expect(address).toMatch(/^\d+\/\d+(, [^,]+){4}, \d{6}$/);
    expect(screen.getAllByText(address)).toHaveLength(savedAddresses.length);
    expect(screen.getAllByRole('button', { name: 'EDIT' })).toHaveLength(savedAddresses.length);
    expect(screen.getAllByRole('button', { name: 'DELETE' })).toHaveLength(savedAddresses.length);
  });

  it.each(['EDIT', 'DELETE', 'ADD NEW ADDRESS'])('every "%s" changes nothing and moves nowhere', async (name) => {
    await renderPage();
    const before = JSON.stringify(screen.toJSON());
    for (const button of screen.getAllByRole('button', { name })) await act(async () => fireEvent.press(button));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });
});
