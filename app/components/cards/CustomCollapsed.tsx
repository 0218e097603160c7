/*
 * Draws a bordered card with a text strip, a chevron and a foldable body. The caller owns the
 * folding: a press only calls onToggle, and the chevron and the body both follow the `collapsed`
 * prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CollapsibleBody } from '../../platform/collapsible';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';
import { FONT_FAMILY, PALETTE } from '../palette';
import { cardTexts } from './cardTexts';

export type CustomCollapsedProps = {
  collapsed: boolean;
  onToggle?: () => void;
  selected?: boolean;
  children?: ReactNode;
};

/**
 * No colour scheme is read here, so border, divider and chevron keep these colours in light and
 * dark mode.
 */
const { SECONDARY, GRAY_4 } = PALETTE.COMMON;

/** A placeholder collapsible card whose whole surface toggles it. */
export function CustomCollapsed({
  collapsed,
  onToggle,
  selected = false,
  children,
}: CustomCollapsedProps) {
  // The body lies inside the pressable, so a press on plain content toggles too, while a child
  // that handles touches itself takes the press.
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.card, { borderColor: selected ? SECONDARY : GRAY_4 }]}
    >
      <View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{cardTexts.collapsedPlaceholder}</Text>
        </View>
        <View style={styles.divider} />
        <SvgIcon
          xml={collapsed ? svgIcons.dChevron : svgIcons.uChevron}
          width={24}
          height={24}
          stroke={SECONDARY}
        />
      </View>
      <CollapsibleBody collapsed={collapsed}>{children}</CollapsibleBody>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 10 },
  strip: { width: '100%', backgroundColor: 'red' },
  stripText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 17 },
  divider: { borderWidth: 1, borderColor: GRAY_4, marginTop: 6 },
});
