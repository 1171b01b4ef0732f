import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The web's Modal draws its own role="dialog" element around the sheet, with
 * no way to name it through props; this names it after the sheet.
 */
export function useDialogName(content: RefObject<View | null>, label: string, visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    const node = content.current as unknown as HTMLElement | null;
    node?.closest('[aria-modal]')?.setAttribute('aria-label', label);
  }, [content, label, visible]);
}
