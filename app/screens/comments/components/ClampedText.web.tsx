import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type ClampedTextProps = {
  children: string;
  lines: number;
  expanded: boolean;
  /** Needs a numeric lineHeight: the full copy's height is counted in lines. */
  style: TextStyle;
  onOverflow: (overflows: boolean) => void;
};

/**
 * The browser never reports text lines, so the hidden full copy's height is
 * compared with `lines` lines of the style's line height.
 */
export function ClampedText({ children, lines, expanded, style, onOverflow }: ClampedTextProps) {
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : 20;
  return (
    <View>
      <Text style={style} numberOfLines={expanded ? undefined : lines}>
        {children}
      </Text>
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <Text
          style={style}
          onLayout={(event) => onOverflow(event.nativeEvent.layout.height > lineHeight * lines + 1)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
