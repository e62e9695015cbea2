import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { LoaderError } from '../ui/widgets/loaders';
import { log } from '../core/log';
import { refetchFailedScreens } from './lazyScreen';

export type ScreenBoundaryProps = {
  /** Names the failing place in the debug log: a route name, or "App" for the root. */
  name: string;
  children: ReactNode;
  testID?: string;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches a failure while drawing what it holds and shows the load failure block in its place; the retry
 * mounts the content afresh. Everything outside (header, tab bar, other tabs, the store) keeps working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.warn(`Screen ${this.props.name} failed to draw`, error, info.componentStack ?? '');
  }

  private retry = () => {
    refetchFailedScreens();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const { testID = 'screen-failed' } = this.props;
    if (this.state.failed) {
      return (
        <View style={styles.fill} testID={testID}>
          <LoaderError visibleButton onPress={this.retry} testID={`${testID}-error`} />
        </View>
      );
    }
    // A new key on retry: the content starts over instead of reusing what failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
