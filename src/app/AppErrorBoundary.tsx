import React, { type ErrorInfo, type ReactNode } from 'react';

interface Props {
  onError: (error: Error, info: ErrorInfo) => void;
  children: ReactNode;
}

/** Catches an error thrown while drawing and hands it to `onError`; draws nothing in its place. */
export default class AppErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
