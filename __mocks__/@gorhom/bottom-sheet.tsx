// The bottom-sheet facility in Jest. The library's own mock draws every sheet's content at all
// times; this one keeps the presented/closed lifecycle that the sheets' tests rely on: a closed
// sheet draws nothing, `present(data)` builds the content with `data`, and `dismiss()` removes
// it and then calls `onDismiss`. Gestures and the backdrop are exercised in the browser tests.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryMock = require('@gorhom/bottom-sheet/mock');

type SheetProps = {
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  onDismiss?: () => void;
};

type SheetState = { presented: boolean; data: unknown };

class BottomSheetModal extends Component<SheetProps, SheetState> {
  state: SheetState = { presented: false, data: undefined };

  // Methods of the class, so that a test can stand in for the library's own on one of them.
  present(data?: unknown) {
    this.setState({ presented: true, data });
  }

  dismiss() {
    if (!this.state.presented) return;
    this.setState({ presented: false, data: undefined }, () => this.props.onDismiss?.());
  }

  render() {
    if (!this.state.presented) return null;
    const { children } = this.props;
    return (
      <View testID="bottom-sheet">
        {typeof children === 'function' ? children({ data: this.state.data }) : children}
      </View>
    );
  }
}

module.exports = { ...libraryMock, BottomSheetModal };
