import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { toCrashReport } from './toCrashReport';

type Props = {
  children: ReactNode;
  /** Drawn in the children's place once drawing them failed. */
  fallback: ReactNode;
};

/**
 * Keeps a failure while drawing one part of a screen to that part: it is reported, `fallback`
 * takes the part's place and the rest of the screen stays.
 */
export class PlaceFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    try {
      crashReporting.recordError(toCrashReport(error));
    } catch {
      // Reporting must never take the fallback down with it.
    }
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
