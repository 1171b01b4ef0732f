import { zoomForRegion } from './zoom';

const region = { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

describe('zoomForRegion', () => {
  it('takes the zoom at which both spans fit the view', () => {
    // 200 high, the latitude span is the tighter one; 1000 high, the longitude span is.
    expect(zoomForRegion(region, 360, 200)).toBe(13);
    expect(zoomForRegion(region, 360, 1000)).toBe(15);
  });

  it('zooms one level out for a region twice as wide and tall', () => {
    const wider = { ...region, latitudeDelta: 0.03, longitudeDelta: 0.0242 };
    expect(zoomForRegion(wider, 360, 200)).toBe(zoomForRegion(region, 360, 200) - 1);
  });

  it.each([
    ['a view not laid out yet', region, 0, 0, 19],
    ['a region without spans', { ...region, latitudeDelta: 0, longitudeDelta: 0 }, 360, 200, 19],
    ['a region wider than the world', { ...region, latitudeDelta: 170, longitudeDelta: 720 }, 360, 200, 0],
  ])('stays within the tile zooms for %s', (_case, r, width, height, zoom) => {
    expect(zoomForRegion(r, width, height)).toBe(zoom);
  });
});
