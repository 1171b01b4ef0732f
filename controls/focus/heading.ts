import { StyleSheet, type TextProps } from 'react-native';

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

/**
 * The look of a heading that is heard but not seen, where a screen or sheet shows no title of its
 * own: a box of one point out of the flow that clips its text, which screen readers still read on
 * the web and on phones.
 */
export const unseen = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', color: 'transparent' },
}).text;
