/*
 * Draws a native button whose classes come from the style, the block flag and the caller's
 * className.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { appButtonColor, type AppButtonStyle } from './appButtonStyle';
import styles from './AppButton.module.css';

interface AppButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title'> {
  title: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  bqStyle?: AppButtonStyle;
  block?: boolean;
  // Kept for callers written against the mobile button; they change nothing here.
  small?: boolean;
  testID?: string;
}

/**
 * small and testID are taken out here so that they don't reach the DOM through rest.
 */
export function AppButton({
  title,
  icon,
  onPress,
  bqStyle,
  block = false,
  small: _small,
  testID: _testID,
  className,
  ...rest
}: AppButtonProps) {
  const classes = [
    styles.button,
    styles[appButtonColor(bqStyle)],
    block && styles.block,
    className,
  ];
  // rest may replace type, but className and onClick follow the spread, so onPress wins over an
  // onClick in rest.
  return (
    <button type="button" {...rest} className={classes.filter(Boolean).join(' ')} onClick={onPress}>
      {icon}
      {title}
    </button>
  );
}
