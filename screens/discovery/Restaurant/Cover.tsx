import { memo } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { Picture } from '@/controls/Picture';
import { colors } from '@/theme/tokens';

import { coverPhoto } from './restaurantData';
import { styles } from './styles';

/**
 * The photo across the top of the page, under a light tint, with the back arrow and the heart.
 * The back arrow always leads to the restaurant list, whichever screen led here.
 */
export const Cover = memo(function Cover() {
  return (
    <View style={styles.cover}>
      <Picture uri={coverPhoto} style={styles.coverPhoto} />
      <View style={styles.coverTint} />
      <View style={styles.coverBar}>
        <IconButton
          icon={{ family: 'MaterialIcons', name: 'keyboard-arrow-left' }}
          label="Back"
          size={32}
          color={colors.white}
          to="PublicMenuList"
        />
        <IconButton
          icon={{ family: 'MaterialIcons', name: 'favorite' }}
          label="Favourite"
          size={26}
          color={colors.heart}
          to="PublicFavourites"
        />
      </View>
    </View>
  );
});
