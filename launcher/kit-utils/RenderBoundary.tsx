import { Component, type ReactNode } from 'react';

export type RenderBoundaryProps = {
  /** What stands in for the children once one of them threw while drawing; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps an error thrown while drawing the children from taking the whole app
 * down: the children give way to the fallback, which never shows the error
 * itself, until its retry draws them afresh.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
