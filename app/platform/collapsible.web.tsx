import { View } from 'react-native';

import type { CollapsibleBodyProps } from './collapsible';

// In the browser the body folds at once: hidden while collapsed, kept mounted.

export type { CollapsibleBodyProps };

export function CollapsibleBody({ collapsed, children }: CollapsibleBodyProps) {
  return <View style={collapsed ? { display: 'none' } : undefined}>{children}</View>;
}
