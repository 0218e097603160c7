/*
 * Draws one row per option and holds no selection of its own. The caller's selectedOptions decides
 * which rows are ticked; a press sends the array built by nextSelection to onSelectOption, and the
 * tick moves only once the caller passes that array back in. The title area and the tick box are
 * separate touchables sharing one press handler, so either gives the same result. Text and row
 * colours follow the active scheme through memoised styles, while the tick box uses fixed palette
 * colours.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';
import { PALETTE } from '../palette';
import { nextSelection } from './choiceRules';

/**
 * The key is also the React list key, so two options sharing one would tick together and make
 * React warn about duplicates.
 */
export type RadioOption2 = {
  /** unique in the list; what is selected and reported */
  key: string;
  title: string;
  description?: string;
  /** shown under the option while it is selected */
  customComponent?: ReactNode;
  /** icon source text, as the icon table holds it */
  svgIcon?: string;
};

export type CustomRadioButton2Props = {
  options?: RadioOption2[] | null;
  /**
   * Null or missing means nothing is selected. A key matching no option ticks nothing, yet
   * multi-select still carries it along in the reported array.
   */
  selectedOptions?: string[] | null;
  /** the whole new selection after each press */
  onSelectOption?: (selected: string[]) => void;
  /**
   * When false, a press reports just the pressed key, even if it is already selected, so a single
   * choice cannot be unticked by pressing it again.
   */
  multiSelect?: boolean;
  disabled?: boolean;
};

/**
 * Titles longer than this many characters take the smaller font; one of exactly 45 keeps the
 * normal size.
 */
const LONG_TITLE = 45;

/** Options with square tick boxes; shows the caller's selection and reports a new one. */
export function CustomRadioButton2({
  options,
  selectedOptions,
  onSelectOption,
  multiSelect = false,
  disabled = false,
}: CustomRadioButton2Props) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Stands after the hooks so that options changing between null and an array never alters the
  // hook order. An empty array still draws the outer view.
  if (!options) return null;
  const selected = selectedOptions ?? [];
  const press = (key: string) => {
    if (disabled) return;
    // Builds on the selection of the current render: two presses before the caller updates its
    // prop both start from the same array.
    onSelectOption?.(nextSelection(selected, key, multiSelect));
  };
  return (
    <View>
      {options.map((option) => {
        const isSelected = selected.includes(option.key);
        // Disabled wins over selected for the title only; the icon colour and the filled tick box
        // still show that the option is chosen.
        const titleColor = disabled
          ? colors.buttonSecondaryText
          : isSelected
            ? colors.buttonPrimary
            : colors.titleText;
        return (
          <View key={option.key} style={[styles.box, disabled && styles.faded]}>
            <View style={styles.row}>
              <TouchableOpacity
                style={styles.texts}
                disabled={disabled}
                onPress={() => press(option.key)}
              >
                {option.svgIcon ? (
                  <View style={styles.icon}>
                    <SvgIcon
                      xml={option.svgIcon}
                      width={24}
                      height={24}
                      fill={isSelected ? colors.buttonPrimary : colors.titleText}
                    />
                  </View>
                ) : null}
                <Text
                  style={[
                    styles.title,
                    option.title.length > LONG_TITLE && styles.longTitle,
                    { color: titleColor },
                  ]}
                >
                  {option.title}
                </Text>
                {option.description ? (
                  <Text style={styles.description}>{option.description}</Text>
                ) : null}
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={option.title}
                accessibilityState={{ checked: isSelected, disabled }}
                disabled={disabled}
                onPress={() => press(option.key)}
                style={[styles.tick, isSelected ? styles.tickOn : styles.tickOff]}
              >
                <View style={isSelected ? undefined : styles.hidden}>
                  <SvgIcon
                    xml={svgIcons.check}
                    width={20}
                    height={20}
                    stroke={PALETTE.COMMON.WHITE_100}
                  />
                </View>
              </TouchableOpacity>
            </View>
            {isSelected && option.customComponent ? (
              <View style={styles.extra}>{option.customComponent}</View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The icon is placed absolutely at the top left, so it takes no width from the right-aligned
 * title. The unticked check mark is hidden by opacity and stays mounted.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: { backgroundColor: colors.white, borderRadius: 8, padding: 10, marginVertical: 5 },
    faded: { opacity: 0.5 },
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    icon: { position: 'absolute', top: 0, left: 0 },
    title: { fontFamily: FONTS.bold, fontSize: SIZES.font.size14, textAlign: 'right' },
    longTitle: { fontSize: SIZES.font.size12 },
    description: {
      fontSize: 14,
      color: colors.buttonSecondaryText,
      marginTop: 4,
      textAlign: 'right',
    },
    tick: {
      width: 24,
      height: 24,
      borderRadius: 6,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tickOn: { backgroundColor: PALETTE.COMMON.SECONDARY },
    tickOff: { borderWidth: 2, borderColor: PALETTE.COMMON.GRAY_3 },
    hidden: { opacity: 0 },
    extra: { marginTop: 10, width: '100%' },
  });
}
