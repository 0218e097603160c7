import { View } from 'react-native';

import type { CollapsibleBodyProps } from '../collapsible';

// Jest double of the folding body: kept mounted, hidden while collapsed.

export type { CollapsibleBodyProps };

export function CollapsibleBody({ collapsed, children }: CollapsibleBodyProps) {
  return <View style={collapsed ? { display: 'none' } : undefined}>{children}</View>;
}
