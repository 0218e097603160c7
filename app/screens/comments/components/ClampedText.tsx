import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type ClampedTextProps = {
  children: string;
  lines: number;
  expanded: boolean;
  style: TextStyle;
  /** Told after every layout whether the text needs more than `lines` lines. */
  onOverflow: (overflows: boolean) => void;
};

/**
 * The text cut to `lines` lines unless expanded. A hidden full copy at the
 * same width is measured: the clamped copy would only report its own lines.
 */
export function ClampedText({ children, lines, expanded, style, onOverflow }: ClampedTextProps) {
  return (
    <View>
      <Text style={style} numberOfLines={expanded ? undefined : lines} ellipsizeMode="tail">
        {children}
      </Text>
      <Text
        style={[style, styles.measure]}
        aria-hidden
        onTextLayout={(event) => {
          onOverflow(event.nativeEvent.lines.length > lines);
        }}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
