import { act, render, screen, within } from '@testing-library/react-native';

import { StarRow } from './StarRow';

const lit = 'rgba(255, 220, 100, 1)';
const unlit = 'rgba(221, 221, 221, 1)';

async function renderRow() {
  render(<StarRow />);
  // The glyphs show once their icon font has loaded.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return screen.getAllByTestId('star', { includeHiddenElements: true });
}

describe('StarRow', () => {
  it('is read as one picture of its rating, not star by star', async () => {
    const stars = await renderRow();
    const row = screen.getByRole('image', { name: '3 of 5 stars' });
    expect(row.props.accessible).toBe(true);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(within(row).getAllByTestId('star', { includeHiddenElements: true })).toEqual(stars);
    expect(stars).toHaveLength(5);
    // Reached neither by a screen reader nor by the keyboard.
    for (const star of stars) expect(star.props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
  });

  it('draws three lit and two unlit stars, whatever the rating', async () => {
    const stars = await renderRow();
    [lit, lit, lit, unlit, unlit].forEach((color, index) => {
      expect(within(stars[index]).getByText(/./, { includeHiddenElements: true })).toHaveStyle({ color });
    });
  });
});
