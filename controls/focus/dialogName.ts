import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones announce a modal by its content; only the web's dialog element needs a name. */
export function useDialogName(_content: RefObject<View | null>, _label: string, _visible: boolean) {}
