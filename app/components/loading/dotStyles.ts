import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from './loadingIcons';

export type AnimatedDotProps = { delay: number; icon: ComponentType<IconProps> };

const DOT_COLOR = '#00a991';

/** The look a dot shares on every platform; its size and the icon's turn are animated on top. */
export const dotStyles = StyleSheet.create({
  dot: {
    backgroundColor: DOT_COLOR,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
