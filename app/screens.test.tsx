import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { statusBarColor } from '@/theme/StatusBarSetting';

import { routePaths, screenRouteNames } from './routes';
import type { ChunkScreen } from './screenChunks.web';
// To the lint's resolver both name the web's file; to the packager and to jest they are the two twins.
// eslint-disable-next-line import/no-duplicates
import { screens as phoneScreens } from './screens';
// eslint-disable-next-line import/no-duplicates
import { screens as webScreens } from './screens.web';

const isChunk = (screen: ComponentType): screen is ChunkScreen => typeof (screen as Partial<ChunkScreen>).load === 'function';

// The web's table is a twin written by hand: a screen built for phones but left out of it, or
// pointed at another module, would show the wrong page on the web alone.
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

// The page draws its loading frame before any of the app's code has come, so it names the
// addresses of the dark screens itself: a screen whose status bar changes must change there too.
describe("the page's loading frame", () => {
  const page = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
  const dark = new RegExp(/if \((\/.*\/)\.test\(location\.pathname\)\)/.exec(page)![1].slice(1, -1));

  it.each(screenRouteNames.filter((route) => route !== 'PublicHome'))(
    'at the address of %s is in its status bar colour',
    (route) => {
      const Screen = phoneScreens[route];
      render(<Screen />);
      const colour = screen.UNSAFE_getByType(StatusBar).props.backgroundColor;
      expect(dark.test(`/${routePaths[route]}`)).toBe(colour !== statusBarColor.brand);
    },
  );
});
