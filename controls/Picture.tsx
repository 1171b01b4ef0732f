import { Image, type ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePictureAttempts } from './pictureAttempts';

export type PictureProps = {
  /** Address of a remote photograph. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  /** What the picture stands for; left out, the picture is decoration. */
  label?: string;
};

/**
 * A remote photograph over a neutral placeholder, which stays when the picture cannot load; one
 * that failed is asked for again when its screen is shown again.
 */
export const Picture = memo(function Picture({ uri, style, fit = 'cover', label }: PictureProps) {
  const [attempt, failed] = usePictureAttempts();
  return (
    <View
      style={[styles.placeholder, style]}
      {...(label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true })}
    >
      {/* The box carries the name; the picture inside it is never announced on its own. */}
      <Image
        key={attempt}
        source={uri}
        onError={failed}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        transition={150}
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#e9e9ec', overflow: 'hidden' },
});
