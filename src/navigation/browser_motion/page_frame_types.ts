import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/** The frame around each page of the stack: the splash, the home page, or a page pushed over them. */
export interface PageFrameProps {
  kind: 'splash' | 'home' | 'pushed';
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * When the home page's fade starts, on the splash's clock: the page is built ahead of it,
   * transparent and inert until then. By default it starts with the page's first frame.
   */
  fadeStartsAt?: number;
  children: ReactNode;
}
