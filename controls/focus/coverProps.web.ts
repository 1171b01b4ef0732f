import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

import { afterDialogShown } from '@/web/browser/tasks';

/**
 * The props of content that a dialog lies over (the page under the drawer or an open sheet):
 * while covered, screen readers skip it, and nothing in it takes the focus or a click. It is
 * made inert, which restyles every element of it, once the dialog has come into the window, so
 * that the dialog's first frames do not wait for that: the dialog over it takes the clicks
 * meanwhile, and then the focus. Uncovered, it is reachable again at once.
 */
export function useCoverProps(covered: boolean): ViewProps {
  const [inert, setInert] = useState(covered);
  if (!covered && inert) setInert(false);
  useEffect(() => {
    if (!covered || inert) return;
    let live = true;
    afterDialogShown(() => live && setInert(true));
    return () => {
      live = false;
    };
  }, [covered, inert]);
  return { 'aria-hidden': covered, inert: covered && inert } as ViewProps;
}
