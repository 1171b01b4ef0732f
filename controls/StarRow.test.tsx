import { act, render, screen, within } from '@testing-library/react-native';

import { StarRow } from './StarRow';

describe('StarRow', () => {
  it.each([
    ['1 star', 'rgba(255, 220, 100, 1)'],
    ['2 stars', 'rgba(255, 220, 100, 1)'],
    ['3 stars', 'rgba(255, 220, 100, 1)'],
    ['4 stars', 'rgba(221, 221, 221, 1)'],
    ['5 stars', 'rgba(221, 221, 221, 1)'],
  ])('draws "%s" in %s, whatever the rating', async (name, color) => {
    render(<StarRow />);
    // The glyph shows once its icon font has loaded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const glyph = within(screen.getByRole('button', { name })).getByText(/./, { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ color });
  });
});
