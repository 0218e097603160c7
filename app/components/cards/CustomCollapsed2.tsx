/*
 * Lays out a header row with an optional delete button, a toggle button and a title area, above a
 * body that folds. Presses go straight out through onAction and onToggle, and the new state comes
 * back as props. The colours come from the theme hook, and the styles are built from them.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { CollapsibleBody } from '../../platform/collapsible';
import { CustomButton } from '../button/CustomButton';
import { svgIcons } from '../icons/svgIcons';
import { cardTexts } from './cardTexts';

export type CustomCollapsed2Props = {
  collapsed: boolean;
  onToggle: () => void;
  /** when given, a delete button is shown and calls it */
  onAction?: () => void;
  /**
   * A string is wrapped in the card's title style; other nodes are drawn as they are and must
   * bring their own text style.
   */
  tittle?: ReactNode;
  buttonTittle?: string;
  /** icon source text of the toggle button */
  buttonIcon?: string;
  /**
   * Sits below the title with a gap of 6, because the header content is a column.
   */
  headerRightContent?: ReactNode;
  selected?: boolean;
  children?: ReactNode;
};

/**
 * Kept at module level, like the toggle's look, so that each render passes the same object.
 */
const DELETE_LOOK = {
  width: 40,
  height: 40,
  borderRadius: 12,
  paddingVertical: 0,
  marginRight: 10,
};
const TOGGLE_LOOK = { marginHorizontal: 10 };

/**
 * The wizard's collapsible card. It changes nothing itself: the toggle only
 * reports, and the card folds when the caller passes the new `collapsed`.
 */
export function CustomCollapsed2({
  collapsed,
  onToggle,
  onAction,
  tittle,
  buttonTittle,
  buttonIcon,
  headerRightContent,
  selected = false,
  children,
}: CustomCollapsed2Props) {
  const colors = useColorScheme();
  // The style sheet is rebuilt only when the hook returns a different colour map.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Later styles win, so the selected border must come after the card style; when `selected` is
  // false, the false entry is ignored.
  return (
    <View style={[styles.card, selected && styles.selected]}>
      <View style={styles.header}>
        {onAction ? (
          <CustomButton
            title={cardTexts.deleteButton}
            buttonColorType="error"
            isOutline
            iconButton
            iconButtonSize="md"
            svgIcon={svgIcons.trash}
            contentStyle={DELETE_LOOK}
            onPress={onAction}
          />
        ) : null}
        <CustomButton
          title={buttonTittle}
          svgIcon={buttonIcon}
          contentStyle={TOGGLE_LOOK}
          onPress={onToggle}
        />
        <View style={styles.headerContent}>
          {typeof tittle === 'string' ? <Text style={styles.title}>{tittle}</Text> : tittle}
          {headerRightContent}
        </View>
      </View>
      <CollapsibleBody collapsed={collapsed}>
        <View style={styles.body}>{children}</View>
      </CollapsibleBody>
    </View>
  );
}

/**
 * `selected` holds nothing but a border colour and depends on being merged over `card` for the
 * width and radius.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    card: {
      flex: 1,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: colors.grayBorder,
      padding: 10,
      marginBottom: 10,
    },
    selected: { borderColor: colors.primaryActiveColor },
    header: { flexDirection: 'row', alignItems: 'center' },
    headerContent: { flex: 1, alignItems: 'flex-end', gap: 6 },
    title: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
    },
    body: { gap: 10 },
  });
}
