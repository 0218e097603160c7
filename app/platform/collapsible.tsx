import type { ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

// The folding body of the collapsible cards, over react-native-collapsible;
// the folding animation is the library's own.

export type CollapsibleBodyProps = { collapsed: boolean; children?: ReactNode };

export function CollapsibleBody({ collapsed, children }: CollapsibleBodyProps) {
  return <Collapsible collapsed={collapsed}>{children}</Collapsible>;
}
