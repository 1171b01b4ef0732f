import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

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
  const window = useWindowDimensions();
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  const show = useCallback(() => {
    if (!isDisabled) setVisible(true);
  }, [isDisabled]);
  const hide = useCallback(() => {
    setVisible((was) => {
      // Report after this update, and only for a sheet that really was open.
      if (was) queueMicrotask(() => onClosedRef.current?.());
      return false;
    });
  }, []);

  useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);

  useEffect(() => {
    if (isOpen) show();
    else hide();
  }, [isOpen, show, hide]);

  const box = [
    styles.box,
    { width: size(width, window.width), height: size(height, window.height) },
    style,
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType={position === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={hide}
      statusBarTranslucent
    >
      <View style={[styles.layer, position === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable style={styles.backdrop} onPress={hide} aria-hidden focusable={false} />
        <View role="dialog" aria-modal aria-label={label} style={box}>
          {children}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', overflow: 'hidden' },
});
