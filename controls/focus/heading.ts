import type { TextProps } from 'react-native';

/**
 * The props that make a text a heading: level 1 for a screen's title, 2 for its sections, 3 for a
 * group inside a section. Phones read the heading role; the level reaches the web page as h1 to h3
 * (React Native's types do not know `aria-level`, which phones ignore).
 */
export const headings = {
  screen: { role: 'heading', 'aria-level': 1 } as TextProps,
  section: { role: 'heading', 'aria-level': 2 } as TextProps,
  group: { role: 'heading', 'aria-level': 3 } as TextProps,
} as const;
