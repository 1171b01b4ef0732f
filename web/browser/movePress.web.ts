import type { PressableProps } from 'react-native';

import { afterNextFrame } from './tasks';

/**
 * How long a control that moves keeps its pressed look once released. A quick tap would otherwise
 * press and release it in one task, and no frame would ever show it pressed. The move runs in a
 * task of its own after the next frame, and a timer cannot run during that task, so the look holds
 * until the move's frame unless the page was too busy to draw for this long.
 */
export const pressLookHold = 250;

// The move of the latest tap still waiting for its frame, or none.
let waiting: (() => void) | null = null;

function runWaiting() {
  const move = waiting;
  waiting = null;
  move?.();
}

/**
 * Runs a tap's move in a task after the next frame has been drawn, so that the tap's own frame
 * (the control's pressed look) is painted before the new screen's work starts. One move waits at a
 * time: a second tap before that frame replaces the first one's move, so the last tap wins and
 * no two moves land out of order. A hidden page draws no frames; there the move runs at once.
 */
export function moveAfterPaint(move: () => void): void {
  if (document.visibilityState === 'hidden') {
    waiting = null;
    move();
    return;
  }
  const asked = waiting !== null;
  waiting = move;
  if (!asked) afterNextFrame(runWaiting);
}

/** The press of a button that moves (opens the drawer, or moves on from a form), with the pressed look such a move has. */
export function movingPress(move: () => void): PressableProps {
  // react-native-web's Pressable takes `delayPressOut`, which React Native's types leave out.
  return { onPress: () => moveAfterPaint(move), delayPressOut: pressLookHold } as PressableProps;
}

/**
 * The press of a control that opens a sheet or the drawer, told to screen readers as one that
 * opens a dialog, closed until it does: the dialog's focus scope marks the control that opened
 * it as expanded while it is open (`useFocusScope`).
 */
export function openingPress(open: () => void): PressableProps {
  return { ...movingPress(open), 'aria-haspopup': 'dialog', 'aria-expanded': false } as PressableProps;
}
