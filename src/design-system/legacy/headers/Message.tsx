/*
 * Shows a message box that removes itself after a delay, and an error form of it with default
 * text. Error fills in its defaults and hands over to Message, which turns spacing shorthands into
 * a style; EphemeralMessage owns the timer and the visible flag. Once hidden, an instance stays
 * hidden even when its properties change, so another message needs a fresh mount, for example
 * through a new key.
 */
import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n/t';

import { splitScaledProps } from '../../styled/scaledProps';
import { StyledMessage } from '../primitives';
import { lightTheme } from '../theme/lightTheme';

export interface EphemeralMessageProps {
  message?: string;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onMessageHide?: () => void;
}

const DELAY_MS = 5000;

/** A message box that hides itself once, 5000 ms after it mounts. */
export class EphemeralMessage extends Component<
  EphemeralMessageProps,
  { visible: boolean; delay: number }
> {
  override state = { visible: true, delay: DELAY_MS };
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    clearTimeout(this.timer);
    // Reads the callback when the timer fires, not when it is set, so a parent that has since
    // passed a newer onMessageHide gets that one called.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ visible: false });
      (this.props.onMessageHide ?? (() => {}))();
    }, this.state.delay);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  override render() {
    if (!this.state.visible) return null;
    const { message = '', variant = 'default', style, children } = this.props;
    // Undefined, null and false fall back to the message text; 0 or an empty string counts as
    // children and replaces it.
    const hasChildren = children !== undefined && children !== null && children !== false;
    return (
      <StyledMessage style={style} variant={variant} text={hasChildren ? undefined : message}>
        {hasChildren ? children : undefined}
      </StyledMessage>
    );
  }
}

type SpaceProps = Partial<
  Record<
    'm' | 'mt' | 'mb' | 'ml' | 'mr' | 'mx' | 'my' | 'p' | 'pt' | 'pb' | 'pl' | 'pr' | 'px' | 'py',
    number | string
  >
>;

export default function Message({
  message,
  variant,
  style,
  children,
  onMessageHide,
  ...space
}: EphemeralMessageProps & SpaceProps) {
  // The spacing belongs to the message box itself, so a padding sits inside its background.
  const spacing = splitScaledProps(space, lightTheme).style as ViewStyle;
  return (
    <EphemeralMessage
      message={message}
      variant={variant}
      style={[spacing, style]}
      onMessageHide={onMessageHide}
    >
      {children}
    </EphemeralMessage>
  );
}
export { Message };

/**
 * Inside this module the name hides the built-in Error.
 */
export function Error({
  message = t('common.genericError'),
  variant = 'error',
  onMessageHide = () => {},
  ...props
}: EphemeralMessageProps & SpaceProps) {
  return <Message message={message} variant={variant} onMessageHide={onMessageHide} {...props} />;
}
