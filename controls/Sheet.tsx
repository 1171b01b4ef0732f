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
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrameSize } from '@/theme/Frame';
import { KeyboardFrame } from '@/theme/KeyboardFrame';
import { colors } from '@/theme/tokens';

import { useDialogName } from './focus/dialogName';
import { useFocusScope } from './focus/focusScope';
import { useCoversPage } from './focus/pageCover';
import { IconButton } from './IconButton';
import type { GlyphName } from './iconGlyphs';
import { useReducedMotion } from './focus/reducedMotion';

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
  /**
   * The box's look. A bottom sheet grows by the home-indicator inset and takes
   * it as its bottom padding, so pad the content inside rather than the box's bottom.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function length(value: number | `${number}%`, screen: number): number {
  return typeof value === 'number' ? Math.min(value, screen) : (screen * parseFloat(value)) / 100;
}

/**
 * Whether the screen the calling component is drawn in is the one shown: false
 * while another screen is pushed over it. Outside any navigator it is always shown.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isShown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isShown, isShown);
}

/**
 * The app's one modal sheet. The backdrop, the system back key and Escape on
 * the web close it too. A modal lies over every screen, so an open sheet steps
 * aside while another screen covers its own and comes back, still open, when
 * its screen is shown again; that is no close, and `onClosed` is not called.
 */
export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(
  { position, width, height, isOpen = false, isDisabled = false, onClosed, label, style, children },
  ref,
) {
  const [visible, setVisible] = useState(isOpen && !isDisabled);
  // Mirrors `visible` synchronously, so a close is reported once however many ways it arrives.
  const shown = useRef(visible);
  const screenShown = useScreenShown();
  const drawn = visible && screenShown;
  const frame = useFrameSize();
  const { bottom: inset } = useSafeAreaInsets();
  const onClosedRef = useRef(onClosed);
  useLayoutEffect(() => {
    onClosedRef.current = onClosed;
  });
  const content = useRef<View>(null);
  useDialogName(content, label, drawn);
  // The page under it is skipped by screen readers until it closes.
  useCoversPage(drawn);
  // Its first control takes the focus, not the backdrop, and gives it back on close.
  useFocusScope(content, drawn);
  // With less motion asked for, it appears at once instead of sliding or fading in.
  const reduceMotion = useReducedMotion();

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

  // A bottom sheet grows by the home-indicator inset and keeps its content above it, its own colour filling the strip.
  const bottomInset = position === 'bottom' ? inset : 0;
  const size = {
    width: length(width, frame.width),
    height: Math.min(length(height, frame.height) + bottomInset, frame.height),
  };
  const box = [styles.box, size, style, position === 'bottom' && { paddingBottom: bottomInset }];
  // A sheet that has never opened draws nothing at all: most screens come and go with theirs shut.
  const [everDrawn, setEverDrawn] = useState(drawn);
  if (drawn && !everDrawn) setEverDrawn(true);
  if (!everDrawn && !drawn) return null;
  return (
    <Modal
      visible={drawn}
      transparent
      animationType={reduceMotion ? 'none' : position === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={hide}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* The layer lies over the app's frame, not the whole window. The keyboard lifts the sheet and,
          where it must, shortens it: a focused field stays in sight. */}
      <KeyboardFrame style={[styles.layer, { width: frame.width }, position === 'bottom' ? styles.bottom : styles.center]}>
        {/* The backdrop closes the sheet by touch only; the close control is the named one. */}
        <Pressable style={styles.backdrop} onPress={hide} aria-hidden focusable={false} tabIndex={-1} />
        <View ref={content} role="group" aria-label={label} accessibilityViewIsModal style={box}>
          <CloseContext.Provider value={hide}>{children}</CloseContext.Provider>
        </View>
      </KeyboardFrame>
    </Modal>
  );
});

const CloseContext = createContext<() => void>(() => {});

export type SheetCloseProps = {
  /** The sheets draw one of two close glyphs. */
  glyph: Extract<GlyphName<'MaterialCommunityIcons'>, 'close' | 'close-circle-outline'>;
  /** Light grey when left out. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** Closes the sheet that the calling component is drawn in. */
export function useSheetClose() {
  return useContext(CloseContext);
}

/** The close control of the sheet it is drawn in. */
export function SheetClose({ glyph, color = colors.lightGrey, style }: SheetCloseProps) {
  const close = useSheetClose();
  return (
    <IconButton
      icon={{ family: 'MaterialCommunityIcons', name: glyph }}
      label="Close"
      color={color}
      onPress={close}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  // As the frame does, the layer stands centred in the window.
  layer: { flex: 1, alignSelf: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  // Never taller than the room the keyboard leaves.
  box: { backgroundColor: '#fff', overflow: 'hidden', maxHeight: '100%' },
});

/**
 * The flags a screen hands to its sheets: `isOpen` opens them by their flag, `isDisabled`
 * (never set) would keep them shut, and `onClosed` lowers the flag again after any close.
 */
export function useSheetFlags() {
  const [isOpen, setIsOpen] = useState(false);
  const [isDisabled] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const onClosed = useCallback(() => setIsOpen(false), []);
  return { isOpen, isDisabled, open, onClosed };
}
