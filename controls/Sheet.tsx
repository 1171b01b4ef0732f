import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/tokens';

import { useDialogName } from './dialogName';
import { IconButton } from './IconButton';
import type { GlyphName } from './iconGlyphs';

export type SheetHandle = {
  open(): void;
  close(): void;
};

export type SheetProps = {
  /** Centred over the screen, or anchored to its bottom edge. */
  position: 'center' | 'bottom';
  /** A number of layout units, or a share of the screen such as '95%'. */
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** Opens the sheet while true; the sheet's own `open`/`close` work beside it. */
  isOpen?: boolean;
  /** A disabled sheet does not open. */
  isDisabled?: boolean;
  /** Called once each time the sheet closes, however it was closed. */
  onClosed?: () => void;
  /** The dialog's accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function size(value: number | `${number}%`, screen: number): DimensionValue {
  return typeof value === 'number' ? Math.min(value, screen) : value;
}

/**
 * The app's one modal sheet. The backdrop, the system back key and Escape on
 * the web close it too.
 */
export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(
  { position, width, height, isOpen = false, isDisabled = false, onClosed, label, style, children },
  ref,
) {
  const [visible, setVisible] = useState(isOpen && !isDisabled);
  // Mirrors `visible` synchronously, so a close is reported once however many ways it arrives.
  const shown = useRef(visible);
  const window = useWindowDimensions();
  const onClosedRef = useRef(onClosed);
  useLayoutEffect(() => {
    onClosedRef.current = onClosed;
  });
  const content = useRef<View>(null);
  useDialogName(content, label, visible);

  const show = useCallback(() => {
    if (isDisabled || shown.current) return;
    shown.current = true;
    setVisible(true);
  }, [isDisabled]);
  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClosedRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);

  useEffect(() => {
    if (isOpen) show();
    else hide();
  }, [isOpen, show, hide]);

  const box = [styles.box, { width: size(width, window.width), height: size(height, window.height) }, style];
  return (
    <Modal
      visible={visible}
      transparent
      animationType={position === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={hide}
      statusBarTranslucent
    >
      <View style={[styles.layer, position === 'bottom' ? styles.bottom : styles.center]}>
        {/* The backdrop closes the sheet by touch only; the close control is the named one. */}
        <Pressable style={styles.backdrop} onPress={hide} aria-hidden focusable={false} tabIndex={-1} />
        <View ref={content} role="group" aria-label={label} style={box}>
          <CloseContext.Provider value={hide}>{children}</CloseContext.Provider>
        </View>
      </View>
    </Modal>
  );
});

const CloseContext = createContext<() => void>(() => {});

export type SheetCloseProps = {
  /** The sheets draw one of two close glyphs. */
  glyph: Extract<GlyphName<'MaterialCommunityIcons'>, 'close' | 'close-circle-outline'>;
  style?: StyleProp<ViewStyle>;
};

/** Closes the sheet that the calling component is drawn in. */
export function useSheetClose() {
  return useContext(CloseContext);
}

/** The light-grey close control of the sheet it is drawn in. */
export function SheetClose({ glyph, style }: SheetCloseProps) {
  const close = useSheetClose();
  return (
    <IconButton
      icon={{ family: 'MaterialCommunityIcons', name: glyph }}
      label="Close"
      color={colors.lightGrey}
      onPress={close}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', overflow: 'hidden' },
});
