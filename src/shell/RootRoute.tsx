import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from "react";
import { useLocation } from "react-router";
import {
  isModuleLoadError,
  retryFailedLoads,
  retryLoadsFailedElsewhere,
  subscribeToLoadRetries,
} from "@/components/lazyWithPreload";
import { ErrorView } from "@/frame/ErrorView";
import { RootLayout } from "./RootLayout";

type BoundaryProps = { resetKey: string; children: ReactNode; fallback: (error: unknown) => ReactNode };
type BoundaryState = { error: unknown; hasError: boolean; resetKey: string };

/** Catches what a route throws while rendering; a new address gives the routes another chance. */
class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, hasError: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, hasError: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (props.resetKey !== state.resetKey)
      return { resetKey: props.resetKey, hasError: false, error: undefined };
    return null;
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override render() {
    return this.state.hasError ? this.props.fallback(this.state.error) : this.props.children;
  }
}

/**
 * The root route: the root layout, or the error view in its place when a route fails. A screen whose code
 * did not arrive is asked for again on "Try again", on the next navigation and when the connection returns.
 */
export function RootRoute() {
  const { pathname } = useLocation();
  const [retries, setRetries] = useState(0);
  useEffect(() => subscribeToLoadRetries(() => setRetries((count) => count + 1)), []);
  useEffect(() => retryLoadsFailedElsewhere(pathname), [pathname]);
  return (
    <RouteErrorBoundary
      resetKey={`${pathname}#${retries}`}
      fallback={(error) => (
        <ErrorView
          text="An error has occured."
          error={error}
          onRetry={isModuleLoadError(error) ? retryFailedLoads : undefined}
        />
      )}
    >
      <RootLayout />
    </RouteErrorBoundary>
  );
}
