import { Component, type ReactNode } from 'react';

/** For component tests: shows the message of an error its children threw while building. */
export class BuildFailure extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };

  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render() {
    return this.state.message ?? this.props.children;
  }
}
