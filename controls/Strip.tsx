import { Fragment, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { revealFocused } from './focus/focusReveal';
import { useRevealed } from './loading/reveal';

export type StripProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** How many cards the strip's first frame draws, about as many as a phone shows; the others follow together. */
  firstCount?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsIndicator?: boolean;
  /** A strip with nothing to touch still has to be reachable from the keyboard to be scrolled. */
  focusable?: boolean;
};

/**
 * A short, constant row of cards that scrolls sideways. For a handful of cards a scroll view
 * costs far less than a virtualised list, which measures each cell once it is shown and then
 * draws again.
 */
function StripView<T>({
  items,
  renderItem,
  keyOf,
  firstCount,
  contentContainerStyle,
  showsIndicator = false,
  focusable,
}: StripProps<T>) {
  const count = useRevealed(firstCount ?? items.length, items.length, items.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={showsIndicator}
      focusable={focusable}
      onFocus={revealFocused}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {items.slice(0, count).map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}

export const Strip = memo(StripView) as typeof StripView;

const styles = StyleSheet.create({
  // Each card keeps its own height rather than the row's tallest.
  row: { alignItems: 'flex-start' },
});
