import { memo, type RefObject } from 'react';
import { ScrollView, Text } from 'react-native';

import { CardTouchable } from '@/controls/CardTouchable';
import { Sheet, SheetClose, type SheetHandle } from '@/controls/Sheet';

import { modalList, type CategoryRow } from './restaurantData';
import { styles } from './styles';

const firstText = [styles.sheetText, styles.sheetTextFirst];

// The rows are a list to look at: their counts are sample texts, and touching one does nothing.
const Row = memo(function Row({ row, first }: { row: CategoryRow; first: boolean }) {
  const text = first ? firstText : styles.sheetText;
  return (
    <CardTouchable label={`${row.category} ${row.count}`} style={styles.sheetRow}>
      <Text style={text}>{row.category}</Text>
      <Text style={text}>{row.count}</Text>
    </CardTouchable>
  );
});

type CategorySheetProps = {
  sheet: RefObject<SheetHandle | null>;
  isOpen: boolean;
  isDisabled: boolean;
  onClosed: () => void;
};

/** `modalList`: the menu's categories with their dish counts, anchored to the bottom. */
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
      label="Menu categories"
      style={styles.sheet}
    >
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
