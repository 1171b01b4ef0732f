import { forwardRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Sheet, SheetClose, useSheetClose, type SheetHandle } from '@/controls/Sheet';
import { TagChips } from '@/controls/TagChips';

import { OptionList } from './OptionList';
import { styles } from './styles';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { headings } from '@/controls/focus/heading';

const applyStyle = dimmedWhenPressed(styles.apply);

const sortOptions = ['Relevance', 'Cost for Two', 'Delivery Time', 'Rating'] as const;
const cuisines = [
  'Bar',
  'Cuisine',
  'Mexican',
  'Indian',
  'Chinese',
  'Japanese',
  'American',
  'Greek',
  'Thai',
  'Mediterranean',
] as const;
const offerOptions = ['Offers', 'Pure Veg', 'Non Veg'] as const;

export type SortSheetProps = {
  isOpen?: boolean;
  isDisabled?: boolean;
  onClosed?: () => void;
};

/** "Apply" closes the sheet and does nothing else. */
function ApplyButton() {
  const close = useSheetClose();
  return (
    <Pressable role="button" onPress={close} style={applyStyle}>
      <Text style={styles.applyText}>Apply</Text>
    </Pressable>
  );
}

/** The bottom sheet of sort and filter choices. Nothing in it sorts or filters: "Apply" only closes it. */
export const SortSheet = forwardRef<SheetHandle, SortSheetProps>(function SortSheet({ isOpen, isDisabled, onClosed }, ref) {
  return (
    <Sheet
      ref={ref}
      position="bottom"
      width="100%"
      height="80%"
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={onClosed}
      label="Sort by"
      style={styles.sortSheet}
    >
      <ScrollView contentContainerStyle={styles.sortContent}>
        <View style={styles.sortTop}>
          <Text style={styles.sortTitle} {...headings.section}>
            Sort by
          </Text>
          <SheetClose glyph="close-circle-outline" />
        </View>
        <OptionList label="Sort by" options={sortOptions} />
        <Text style={styles.caption} {...headings.group}>
          Cuisine
        </Text>
        <TagChips tags={cuisines} wrap />
        <Text style={styles.caption} {...headings.group}>
          Offer & More
        </Text>
        <OptionList label="Offer & More" options={offerOptions} />
        <ApplyButton />
      </ScrollView>
    </Sheet>
  );
});
