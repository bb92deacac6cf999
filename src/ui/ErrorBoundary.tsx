import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = { fallback: ReactNode; children: ReactNode };
type State = { failed: boolean };

/** Shows `fallback` in place of children that fail while they are drawn. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Deliberately silent: a record that cannot be shown is an expected case, not a fault.
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
