import { Component, Fragment, type ReactNode } from 'react';

import { SomethingWentWrong } from './SomethingWentWrong';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Told of each error caught, with the name of what failed. */
  onError: (error: unknown) => void;
  onBackToMap?: () => void;
};

type State = { failed: boolean; attempt: number };

/** Catches what its children throw while drawing and offers to draw them anew. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private tryAgain = () => {
    // A new key: the children start from scratch rather than from the state that failed.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed)
      return <SomethingWentWrong onTryAgain={this.tryAgain} onBackToMap={this.props.onBackToMap} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
