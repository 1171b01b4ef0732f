import type { ViewProps } from 'react-native';

/**
 * The props of content that a dialog lies over (the page under the drawer or an open sheet):
 * while covered, screen readers skip it, and nothing in it takes the focus or a click.
 */
export function coverProps(covered: boolean): ViewProps {
  return { 'aria-hidden': covered, inert: covered } as ViewProps;
}
