import type { ButtonHTMLAttributes } from 'react';
import './button.css';

/** The colour: the app's navy, the orange of the secondary action, red for what cannot be undone, blue, green. */
export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'accent' | 'positive';
/** regular: 50 units tall, text 16; small: 46 units tall, text 15. */
export type ButtonSize = 'regular' | 'small';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** The full width of its container. */
  block?: boolean;
  /** Ends rounded to half the height. */
  pill?: boolean;
  type?: 'button' | 'submit';
}

/** The kit's button: white centred text on the variant's colour. */
export function Button({
  variant = 'primary',
  size = 'regular',
  block = false,
  pill = false,
  type = 'button',
  className,
  ...rest
}: ButtonProps) {
  const classes = ['kit-button', `kit-button-${variant}`, `kit-button-${size}`];
  if (pill) classes.push('kit-button-pill');
  if (block) classes.push('kit-button-block');
  if (className) classes.push(className);
  return <button type={type} className={classes.join(' ')} {...rest} />;
}
