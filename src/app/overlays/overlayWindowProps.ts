import type { ReactNode } from 'react';

export interface OverlayWindowProps {
  /** Some layer is drawn, fading out included. */
  visible: boolean;
  /** Some layer is shown: nothing below the window may be reached, by touch or by key. */
  blocking: boolean;
  children: ReactNode;
}
