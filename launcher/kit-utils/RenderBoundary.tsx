import { Component, type ReactNode } from 'react';

export type RenderBoundaryProps = {
  /** What stands in for the children once one of them threw while drawing; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of this value (the route, say) draws the children afresh as the retry does. */
  resetKey?: unknown;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps an error thrown while drawing the children from taking the whole app
 * down: the children give way to the fallback, which never shows the error
 * itself, until its retry (or a new `resetKey`) draws them afresh.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false });

  componentDidUpdate(previous: RenderBoundaryProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
