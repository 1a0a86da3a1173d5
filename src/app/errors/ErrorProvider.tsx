import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { isE2EBuild } from '../platform/testControl';
import { DrawingFailureProbe, noteCaughtFailure } from './DrawingFailureProbe';
import { ErrorHandler } from './ErrorHandler';
import { toCrashReport } from './toCrashReport';

type State = { failure: { error: unknown } | undefined };

/**
 * The app's error boundary: a failure while anything inside is drawn is reported and the
 * fallback screen takes the app's place; its "Refresh" draws everything inside anew.
 */
export class ErrorProvider extends Component<{ children: ReactNode }, State> {
  state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The list of components being drawn is not sent.
    try {
      crashReporting.recordError(toCrashReport(error));
    } catch {
      // Reporting must never take the fallback screen down with it.
    }
    if (isE2EBuild) noteCaughtFailure();
  }

  resetError = () => {
    this.setState({ failure: undefined });
  };

  render() {
    const { failure } = this.state;
    if (failure) return <ErrorHandler error={failure.error} resetError={this.resetError} />;
    return (
      <>
        {this.props.children}
        {isE2EBuild && <DrawingFailureProbe />}
      </>
    );
  }
}
