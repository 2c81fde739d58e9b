import {Component, type ErrorInfo, type ReactNode} from 'react';
import {log} from '../host/logger';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Drawn in place of the failed subtree; nothing when absent. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches failures of the controls below it and reports them. Once it has
 * caught one it draws its fallback (or nothing) in place of the failed
 * subtree: drawing the same children again would fail again and let the
 * failure reach the root.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.warn('error caught in ErrorBoundary component:', error, info.componentStack);
    const {onError} = this.props;
    if (typeof onError === 'function') {
      try {
        onError(error, info);
      } catch {
        // A failing handler must not take the boundary down with it.
      }
    }
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
