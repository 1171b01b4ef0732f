import { offers } from './offers';

describe('offers', () => {
  it.each(offers)('"$offer" reads percentage, "Offer on", subject and one blank, over one sentence', ({ offer, desc, image }) => {
    expect(offer).toMatch(/^\d{1,2}% Offer on \S(.*\S)? $/);
    expect(desc).toMatch(/^[A-Z][^.]*[^.\s]$/);
    expect(image).toMatch(/^https:\/\//);
  });
});
