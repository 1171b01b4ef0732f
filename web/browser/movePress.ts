import type { PressableProps } from 'react-native';

/** How long a control that moves keeps its pressed look once released: on phones, no longer than the press. */
export const pressLookHold = 0;

/** Runs a tap's move: on phones at once, in the tap. */
export function moveAfterPaint(move: () => void): void {
  move();
}

/** The press of a button that moves (opens the drawer, or moves on from a form), with the pressed look such a move has. */
export function movingPress(move: () => void): PressableProps {
  return { onPress: move };
}

/** The press of a control that opens a sheet or the drawer: a moving press (phones tell no more). */
export function openingPress(open: () => void): PressableProps {
  return movingPress(open);
}
