import { Component, type ReactNode } from 'react';

import { errorRecord } from '../../core/logging/errorRecord';
import { FailedLoad } from './FailedLoad';

export const errorBoundaryTexts = { failed: 'خطایی در انجام عملیات رخ داد.' } as const;

export const errorBoundaryTestIds = { view: 'render-failed' } as const;

type Props = {
  children: ReactNode;
  /** the console line the failure is logged under, e.g. "Failed to draw a screen:" */
  logLabel: string;
};

type State = { failed: boolean };

/**
 * Keeps a drawing error inside the part of the screen that threw: that part
 * says "خطایی در انجام عملیات رخ داد." with a retry that draws it again,
 * while what stands around it (a step bar, the navigation and its back
 * action) keeps working, instead of the whole app going blank. The failure is
 * logged as a message only, never as the error object.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(this.props.logLabel, errorRecord(error));
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailedLoad
        testID={errorBoundaryTestIds.view}
        text={errorBoundaryTexts.failed}
        onRetry={this.retry}
      />
    );
  }
}
