import { memo, type RefObject } from 'react';
import { ScrollView, Text } from 'react-native';

import { CardName, CardTouchable } from '@/controls/CardTouchable';
import { headings, unseen } from '@/controls/focus/heading';
import { Sheet, SheetClose, type SheetHandle } from '@/controls/Sheet';

import { modalList, type CategoryRow } from './restaurantData';
import { styles } from './styles';

const firstText = [styles.sheetText, styles.sheetTextFirst];

// The rows are a list to look at: their counts are sample texts, and touching one does nothing.
const Row = memo(function Row({ row, first }: { row: CategoryRow; first: boolean }) {
  const text = first ? firstText : styles.sheetText;
  return (
    <CardTouchable label={`${row.category} ${row.count}`} style={styles.sheetRow}>
      <CardName style={text}>{row.category}</CardName>
      <CardName style={text}>{row.count}</CardName>
    </CardTouchable>
  );
});

type CategorySheetProps = {
  sheet: RefObject<SheetHandle | null>;
  isOpen: boolean;
  isDisabled: boolean;
  onClosed: () => void;
};

const title = 'Menu categories';

/** `modalList`: the menu's categories with their dish counts, anchored to the bottom; its title is heard, not shown. */
export const CategorySheet = memo(function CategorySheet({ sheet, isOpen, isDisabled, onClosed }: CategorySheetProps) {
  return (
    <Sheet
      ref={sheet}
      position="bottom"
      width="95%"
      height={450}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={onClosed}
      label={title}
      style={styles.sheet}
    >
      <Text style={unseen} {...headings.section}>
        {title}
      </Text>
      <SheetClose glyph="close" style={styles.sheetClose} />
      {/* On a window too short for the sheet, its rows scroll under the close control. */}
      <ScrollView>
        {modalList.map((row, i) => (
          <Row key={row.category} row={row} first={i === 0} />
        ))}
      </ScrollView>
    </Sheet>
  );
});
