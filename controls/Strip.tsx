import { Fragment, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type StripProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsIndicator?: boolean;
  /** A strip with nothing to touch still has to be reachable from the keyboard to be scrolled. */
  focusable?: boolean;
};

/**
 * A short, constant row of cards that scrolls sideways. Every card is drawn in the strip's
 * first frame: for a handful of cards a scroll view costs far less than a virtualised list,
 * which measures each cell once it is shown and then draws again.
 */
function StripView<T>({ items, renderItem, keyOf, contentContainerStyle, showsIndicator = false, focusable }: StripProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={showsIndicator}
      focusable={focusable}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {items.map((item, index) => (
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
