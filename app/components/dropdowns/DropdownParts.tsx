import { useMemo, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';
import { verticalRoom } from '../inputs/CustomInput';
import { panelHeight } from './dropdownRules';
import { dropdownTexts } from './dropdownTexts';

// The box and the rows both select boxes draw over the select control.
// Sizes: a bare number is a fixed point size; SIZES.font.* are the theme's
// scaled sizes ("theme size 12" is SIZES.font.size12).

export const CLEAR_BUTTON_LABEL = 'پاک کردن';

export type DropdownLook = {
  /** Font of the chosen label; the placeholder, loading text and rows use the regular font. */
  choiceFont: string;
  fontSize: number;
  /** Fill of the box while disabled. */
  disabledFill: keyof ColorMap;
};

type BoxProps = {
  look: DropdownLook;
  label: string | null;
  placeholder?: string;
  isOpened: boolean;
  isLoading: boolean;
  isDisabled: boolean;
  hasError: boolean;
  /** When given, the X is shown and calls it. */
  onClear?: () => void;
};

export function DropdownBox({
  look,
  label,
  placeholder,
  isOpened,
  isLoading,
  isDisabled,
  hasError,
  onClear,
}: BoxProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => boxStyles(colors, look), [colors, look]);
  const shown = isLoading ? dropdownTexts.loading : (label ?? placeholder ?? '');
  const isChoice = !isLoading && label !== null;
  return (
    <View
      style={[
        styles.box,
        hasError && styles.errorBox,
        isDisabled && { backgroundColor: colors[look.disabledFill] },
      ]}
    >
      <SvgIcon
        xml={isOpened ? svgIcons.uChevron : svgIcons.dChevron}
        width={30}
        height={30}
        stroke={colors.mainTextColor}
      />
      <Text style={isChoice ? styles.choice : styles.placeholder} numberOfLines={1}>
        {shown}
      </Text>
      {onClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CLEAR_BUTTON_LABEL}
          onPress={onClear}
          hitSlop={8}
        >
          <SvgIcon xml={svgIcons.x} width={20} height={20} stroke={colors.errorText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type RowProps = {
  look: DropdownLook;
  label: string;
  coverUrl?: unknown;
  isSelected: boolean;
  textAlign: TextStyle['textAlign'];
};

export function DropdownRow({ look, label, coverUrl, isSelected, textAlign }: RowProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => rowStyles(colors, look), [colors, look]);
  return (
    <View style={[styles.row, isSelected && styles.selectedRow]}>
      {typeof coverUrl === 'string' && coverUrl !== '' ? (
        <Image source={{ uri: coverUrl }} style={styles.cover} />
      ) : null}
      <Text
        style={[styles.label, isSelected && styles.selectedLabel, { textAlign }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

/** An error is shown when it is a text that is not empty. */
export const isShownError = (error: unknown): error is string =>
  typeof error === 'string' && error !== '';

type FrameProps = {
  title?: string;
  titleTextColor?: string;
  isFlex: boolean;
  /** room above and below the box, as text ("0" for none) */
  paddingVertical?: string;
  error?: string;
  ref?: Ref<View>;
  children: ReactNode;
};

/** The room around a select box, its title above it and its error under it. */
export function DropdownFrame({
  title,
  titleTextColor,
  isFlex,
  paddingVertical,
  error,
  ref,
  children,
}: FrameProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => frameStyles(colors, SIZES.font.size12, SIZES.font.size10), [colors]);
  return (
    <View
      ref={ref}
      style={[{ paddingVertical: verticalRoom(paddingVertical) }, isFlex && styles.flex]}
    >
      {title ? (
        <Text style={[styles.title, { color: titleTextColor ?? colors.badgeTexts }]}>{title}</Text>
      ) : null}
      {children}
      {isShownError(error) ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The open list's panel: as tall as its rows, up to `fixedHeight`. */
export function usePanelStyle(rowCount: number, fixedHeight: number) {
  const colors = useColorScheme();
  return useMemo(
    () => ({
      backgroundColor: colors.grayText,
      borderRadius: 10,
      height: panelHeight(rowCount, fixedHeight),
    }),
    [colors, rowCount, fixedHeight],
  );
}

/** The one row of an empty list: not an option. */
export function EmptyRow() {
  const colors = useColorScheme();
  const styles = useMemo(() => rowStyles(colors, null), [colors]);
  return (
    <View style={styles.emptyRow}>
      <Text style={styles.emptyText}>{dropdownTexts.empty}</Text>
    </View>
  );
}

function boxStyles(colors: ColorMap, look: DropdownLook) {
  const text = { flex: 1, textAlign: 'right', fontSize: look.fontSize } as const;
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 48,
      borderRadius: 10,
      paddingHorizontal: 12,
      gap: 6,
      borderWidth: 1,
      borderColor: colors.grayBorder,
      backgroundColor: colors.white,
    },
    errorBox: { borderWidth: 2, borderColor: colors.errorText },
    choice: { ...text, fontFamily: look.choiceFont, color: colors.mainTextColor },
    placeholder: { ...text, fontFamily: FONTS.regular, color: colors.grayText },
  });
}

function rowStyles(colors: ColorMap, look: DropdownLook | null) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: colors.white,
    },
    selectedRow: { backgroundColor: colors.primaryActiveColor },
    cover: { width: 40, height: 40, borderRadius: 5, marginRight: 8 },
    label: {
      flex: 1,
      fontFamily: FONTS.regular,
      fontSize: look?.fontSize,
      color: colors.descriptionText,
    },
    selectedLabel: { color: colors.white },
    emptyRow: { padding: 16 },
    emptyText: {
      fontFamily: FONTS.regular,
      fontSize: 16,
      color: colors.textGray,
      textAlign: 'center',
    },
  });
}

/** Title above the box and error under it, laid over the control's corners. */
export function frameStyles(colors: ColorMap, titleFontSize: number, errorFontSize: number) {
  return StyleSheet.create({
    flex: { flex: 1 },
    title: {
      position: 'absolute',
      top: 0,
      right: 2,
      fontFamily: FONTS.medium,
      fontSize: titleFontSize,
    },
    error: {
      position: 'absolute',
      bottom: 3,
      right: 0,
      fontFamily: FONTS.medium,
      fontSize: errorFontSize,
      color: colors.errorText,
      backgroundColor: colors.errorBackground,
      borderRadius: 5,
      paddingHorizontal: 5,
      overflow: 'hidden',
    },
  });
}
