import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { headings } from './heading';

// The level-1 heading each shown screen draws, by its route's key: where a move puts the focus.
const shownHeadings = new Map<string, unknown>();

/** The host node of the heading that names the screen of route `key`, if it is drawn. */
export function screenHeadingOf(key: string): unknown {
  return shownHeadings.get(key);
}

/**
 * A screen's title as its level-1 heading, noted as the place of its screen that a move to
 * that screen gives the focus to (`followMove`).
 */
export function ScreenHeading(props: Omit<TextProps, 'role'>) {
  const key = useContext(NavigationRouteContext)?.key;
  const note = useCallback(
    (node: Text | null) => {
      if (key === undefined || !node) return;
      shownHeadings.set(key, node);
      return () => {
        if (shownHeadings.get(key) === node) shownHeadings.delete(key);
      };
    },
    [key],
  );
  return <Text ref={note} {...headings.screen} {...props} />;
}
