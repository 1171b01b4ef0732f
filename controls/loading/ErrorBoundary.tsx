import { Component, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** What shows in place of the children once they have failed; `retry` tries them again. */
  fallback: (retry: () => void, retrying: boolean) => ReactNode;
  /** Before the children are drawn again: fetches anew what they need (a chunk's code). */
  onRetry?: () => Promise<unknown>;
};

type State = { failed: boolean; retrying: boolean };

/**
 * The app's one error boundary, at each level: the root, a screen, the map. A failure below it
 * shows `fallback` in its place, and the rest of the page stays.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, retrying: false };
  private mounted = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, retrying: false };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private retry = () => {
    const { onRetry } = this.props;
    if (!onRetry) return this.setState({ failed: false });
    this.setState({ retrying: true });
    // The fallback stays until the new fetch has settled, so a try never blanks the area; a
    // fetch that fails again comes straight back here.
    const settled = () => this.mounted && this.setState({ failed: false, retrying: false });
    onRetry().then(settled, settled);
  };

  render() {
    const { failed, retrying } = this.state;
    return failed ? this.props.fallback(this.retry, retrying) : this.props.children;
  }
}
