// An error boundary for tests: it keeps what a drawing threw, and draws nothing after.
import React from 'react';

export class ErrorRecorder extends React.Component<
  { errors: unknown[]; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.errors.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
