import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/** The frame around each page of the stack: the splash, the home page, or a page pushed over them. */
export interface PageFrameProps {
  kind: 'splash' | 'home' | 'pushed';
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
}
