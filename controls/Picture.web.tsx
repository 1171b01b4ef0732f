import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asksWithCors } from '@/app/routing/remotePictures';

import type { PictureProps } from './Picture';
import { usePictureAttempts } from './pictureAttempts';

/**
 * Whether the page shows this picture loaded already: the one the page drew before the app ran
 * (web/page/prerender.mjs), which the app's first frame replaces with the picture as it was.
 */
const shownByPage = (uri: string) => [...document.images].some((img) => img.src === uri && img.complete && img.naturalWidth > 0);

const onlineAgain = (again: () => void) => {
  addEventListener('online', again);
  return () => removeEventListener('online', again);
};

/**
 * The web's remote photograph: a plain picture element, faded in once it has loaded, over the
 * same neutral placeholder, which stays when the picture cannot load. A picture that failed is
 * asked for once more each time its screen is shown again or the browser is back online (a new
 * element, which the browser fetches anew), and shows as soon as it comes.
 */
export const Picture = memo(function Picture({ uri, style, fit = 'cover', label }: PictureProps) {
  const [loaded, setLoaded] = useState(() => shownByPage(uri));
  const [attempt, failed] = usePictureAttempts(onlineAgain);
  return (
    <View
      style={[styles.placeholder, style]}
      {...(label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true })}
    >
      {/* Asked for with CORS where its host answers so, which lets the app's service worker keep it (before src). */}
      <img
        key={attempt}
        crossOrigin={asksWithCors(uri) ? 'anonymous' : undefined}
        src={uri}
        alt=""
        decoding="async"
        onLoad={() => setLoaded(true)}
        onError={failed}
        style={{ ...picture, objectFit: fit, opacity: loaded ? 1 : 0 }}
      />
    </View>
  );
});

const picture = { position: 'absolute', inset: 0, width: '100%', height: '100%', transition: 'opacity 150ms' } as const;

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#e9e9ec', overflow: 'hidden' },
});
