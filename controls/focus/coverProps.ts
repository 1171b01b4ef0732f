import type { ViewProps } from 'react-native';

/**
 * The props of content that a dialog lies over (the page under the drawer or an open sheet):
 * while covered, screen readers skip it, VoiceOver and TalkBack as much as the web's.
 */
export function useCoverProps(covered: boolean): ViewProps {
  return { 'aria-hidden': covered };
}
