import type { ComponentType } from 'react';

import { screenRouteNames } from './routing/routes';
import type { ChunkScreen } from './screenChunks.web';
// To the lint's resolver both name the web's file; to the packager and to jest they are the two twins.
// eslint-disable-next-line import/no-duplicates
import { screens as phoneScreens } from './screens';
// eslint-disable-next-line import/no-duplicates
import { screens as webScreens } from './screens.web';

const isChunk = (screen: ComponentType): screen is ChunkScreen => typeof (screen as Partial<ChunkScreen>).load === 'function';

// Both tables are written from the route table: a screen left out of the web's, or pointed at
// another module there, would show the wrong page on the web alone.
describe('the web screen table', () => {
  it.each(screenRouteNames)('shows under %s what phones show', async (route) => {
    const phone = phoneScreens[route];
    const web = webScreens[route];
    if (route === 'PublicHome') {
      // Home is in the first load.
      expect(web).toBe(phone);
    } else {
      expect(isChunk(web)).toBe(true);
      expect(await (web as ChunkScreen).load()).toBe(phone);
    }
  });
});
