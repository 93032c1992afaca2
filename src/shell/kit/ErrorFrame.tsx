import { Component, type ComponentType, type ErrorInfo, type JSX, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { errorText, logger } from '@/core/device/logger';

type Props = {
  /** The piece's name in the log. */
  name: string;
  /** The empty frame's style, so the page keeps its layout. */
  style?: StyleProp<ViewStyle>;
  /** A new key (another record) lets the piece try again. */
  resetKey?: unknown;
  children: ReactNode;
};

type State = { failed: boolean; resetKey: unknown };

/**
 * Keeps what one heavy piece throws while drawing (a code, an HTML text, a web view, a map) to
 * that piece: it leaves an empty frame and a log line, and the rest of the screen draws on.
 */
export class ErrorFrame extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger(this.props.name, 'e', 'failed to draw: ' + errorText(error) + (info.componentStack ?? ''));
  }

  render() {
    if (this.state.failed) return <View style={this.props.style} testID={`${this.props.name}-failed`} />;
    return this.props.children;
  }
}

/** What the frame of a failed piece takes from the piece's props. */
type FrameOf<P> = (props: P) => { style?: StyleProp<ViewStyle>; resetKey?: unknown };

/** `Piece` drawn inside an ErrorFrame of its own. */
export function withErrorFrame<P extends object>(
  name: string,
  Piece: ComponentType<P>,
  frameOf: FrameOf<P> = () => ({}),
): (props: P) => JSX.Element {
  function Framed(props: P) {
    const { style, resetKey } = frameOf(props);
    return (
      <ErrorFrame name={name} style={style} resetKey={resetKey}>
        <Piece {...props} />
      </ErrorFrame>
    );
  }
  Framed.displayName = name;
  return Framed;
}
