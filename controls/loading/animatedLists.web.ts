// react-native-web's animated lists, by their own modules (web/libraryInternals.js), in one chunk:
// both bring the virtualised list, which the home never draws, and would put it in the entry.
import type { ComponentType } from 'react';

export const AnimatedFlatList = (
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as { default: ComponentType<object> }
).default;
export const AnimatedSectionList = (
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as {
    default: ComponentType<object>;
  }
).default;
