import { iconGlyphs } from './iconGlyphs';
import maps from './iconMaps.generated.json';

// The cut-down icon fonts are generated from the glyph list; a glyph added to the
// list without running `npm run icons` would draw as an empty box.
it('ships a cut-down font glyph for every listed icon, and nothing more', () => {
  const listed = Object.fromEntries(Object.entries(iconGlyphs).map(([family, names]) => [family, [...names].sort()]));
  const shipped = Object.fromEntries(Object.entries(maps).map(([family, map]) => [family, Object.keys(map).sort()]));
  expect(shipped).toEqual(listed);
});
