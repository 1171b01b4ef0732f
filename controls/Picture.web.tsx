import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asksWithCors } from '@/app/routing/remotePictures';

import type { PictureProps } from './Picture';

/**
 * Whether the page shows this picture loaded already: the one the page drew before the app ran
 * (web/page/prerender.mjs), which the app's first frame replaces with the picture as it was.
 */
const shownByPage = (uri: string) => [...document.images].some((img) => img.src === uri && img.complete && img.naturalWidth > 0);

/**
 * The web's remote photograph: a plain picture element, faded in once it has loaded, over the
 * same neutral placeholder, which stays when the picture cannot load.
 */
export const Picture = memo(function Picture({ uri, style, fit = 'cover', label }: PictureProps) {
  const [loaded, setLoaded] = useState(() => shownByPage(uri));
  return (
    <View
      style={[styles.placeholder, style]}
      {...(label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true })}
    >
      {/* Asked for with CORS where its host answers so, which lets the app's service worker keep it (before src). */}
      <img
        crossOrigin={asksWithCors(uri) ? 'anonymous' : undefined}
        src={uri}
        alt=""
        decoding="async"
        onLoad={() => setLoaded(true)}
        style={{ ...picture, objectFit: fit, opacity: loaded ? 1 : 0 }}
      />
    </View>
  );
});

const picture = { position: 'absolute', inset: 0, width: '100%', height: '100%', transition: 'opacity 150ms' } as const;

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#e9e9ec', overflow: 'hidden' },
});
