/*
 * Puts a retry screen in place of its children when drawing them throws, and logs the error. Retry
 * runs back through the boundary: React Query's error state is cleared, then the state update
 * takes the error screen away and mounts the children again.
 */
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { myErrorLogger } from './myErrorLogger';
import NetworkError from './NetworkError';

type Props = { children: ReactNode };
type InnerProps = Props & { onReset: () => void };
type State = { hasError: boolean; attempt: number };

class Boundary extends Component<InnerProps, State> {
  state: State = { hasError: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    myErrorLogger(error);
  }

  private retry = () => {
    // Before the children return: a query that threw would otherwise stay failed on mount instead
    // of fetching again.
    this.props.onReset();
    this.setState((state) => ({ hasError: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.hasError) return <NetworkError retry={this.retry} />;
    // A new key draws the whole tree again from the providers down.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export default function MyErrorBoundary({ children }: Props) {
  const { reset } = useQueryErrorResetBoundary();
  return <Boundary onReset={reset}>{children}</Boundary>;
}
