/*
 * Draws one residence card and turns its presses into a link, a modal or a publication request.
 * The status and edit right pass through cardButtons and statusPill, whose results decide what
 * responds and how the pill looks. The action panel's position lives in a shared value that the
 * open, close and recycle paths all write, so it moves without a React state change. Removing,
 * toggling and editing go no further here than opening a modal with the list item.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { HouseListItem, HouseStatus, HouseStatusEntry } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { imageAssets } from '../../../components/imageAssets';
import { DarkShadowView } from '../../../components/views/DarkShadowView';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { openLink } from '../../../platform/links';
import { usePublishRequest } from '../../../stores/queries/residences';
import { useModalStore } from '../../../stores/useModalStore';
import { residenceCardId } from '../residenceIds';
import { cardButtons, publicPageUrl, statusPill } from '../residenceRules';
import { residencesTexts } from '../residencesTexts';
import { ResidenceItemButton } from './ResidenceItemButton';

/** The action panel's distance from the card's bottom edge: hidden, and open. */
export const PANEL_HIDDEN = -160;
/**
 * The panel is 160 - 24 = 136 high, so at -45 it shows 91 of its height plus the 24 of the tab.
 * The 45 left under the edge keep a gap from appearing if the spring overshoots.
 */
export const PANEL_OPEN = -45;

export type ResidenceBoxProps = {
  _id: number;
  /**
   * Null or a missing value shows the bundled placeholder picture.
   */
  image?: string | null;
  title: string;
  status: HouseStatus;
  /**
   * The list's own status table; when it is null, or lacks this status, the pill turns neutral
   * grey with no title.
   */
  houseStatuses: Partial<Record<string, HouseStatusEntry>> | null | undefined;
  /**
   * The full record behind the card: it supplies can_edit and is what the modals receive, so it
   * must describe the same residence as _id and status.
   */
  itemData: HouseListItem;
  onPressCalendar: () => void;
};

/**
 * Worked out once when the module loads, so a width of 390 gives a height of 260 for as long as
 * the app runs.
 */
const CARD_HEIGHT = SIZES.width / 1.5;
/**
 * Shared by the tab's height, its offset above the panel and the panel's own height; the hidden
 * position works out because all three use it.
 */
const LESS_TAB_HEIGHT = 24;
/**
 * Darkens the top of the picture so that the white title and code stay readable on a bright photo.
 */
const TOP_SHADE = ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)'] as const;

/** One residence: its picture, title, code and status, its buttons and its sliding action panel. */
function ResidenceBoxBase({
  _id,
  image,
  title,
  status,
  houseStatuses,
  itemData,
  onPressCalendar,
}: ResidenceBoxProps) {
  const colors = useColorScheme();
  // Squares the card's bottom corners so the publish strip joins it without a notch. The strip
  // itself follows buttons.strip, which tests the same status, and the two conditions have to stay
  // in step.
  const editing = status === 'editing';
  const styles = useMemo(() => stylesMaker(colors, editing), [colors, editing]);
  const openModal = useModalStore((s) => s.openModal);
  const requestPublication = usePublishRequest();
  const buttons = cardButtons(status, itemData.can_edit);
  const pill = statusPill(houseStatuses, status);

  // Writing to this value moves the panel without rendering the card again.
  const offset = useSharedValue(PANEL_HIDDEN);
  // Supplies the panel's bottom, which the static panel style leaves out.
  const panelStyle = useAnimatedStyle(() => ({ bottom: offset.value }));
  // The list recycles its cards: a card shown for another residence starts closed.
  useEffect(() => {
    // A plain assignment cancels a running animation and jumps at once, so the next residence
    // never shows the previous one's panel sliding away. The effect depends on _id, so a status
    // change on the same residence leaves the panel where it is.
    offset.value = PANEL_HIDDEN;
  }, [_id, offset]);

  const openMoreItemContainer = useCallback(() => {
    offset.value = withSpring(PANEL_OPEN, { stiffness: 100, damping: 20 });
  }, [offset]);
  const closeMoreItemContainer = useCallback(() => {
    offset.value = withTiming(PANEL_HIDDEN, { duration: 250 });
  }, [offset]);

  // Capture handlers run from the parent down, so this fires before any button inside the card
  // sees the touch. Pressing "more" therefore starts a close on touch-down, and the spring begun
  // on release replaces it.
  const closeOnTouch = useCallback(() => {
    closeMoreItemContainer();
    return false;
  }, [closeMoreItemContainer]);

  const onView = useCallback(() => void openLink(publicPageUrl(_id)), [_id]);
  const onRemove = useCallback(() => openModal(itemData, 'removeHouse'), [itemData, openModal]);
  // Every status but 'deactive' maps to disabling, yet the button responds for just 'published'
  // and 'deactive', so 'disableHouse' is reached from a published residence alone.
  const onToggle = useCallback(
    () => openModal(itemData, status === 'deactive' ? 'enableHouse' : 'disableHouse'),
    [itemData, openModal, status],
  );
  const onEdit = useCallback(() => openModal(itemData, 'editHouse'), [itemData, openModal]);
  // The list, refreshed after a request that went through, shows the new status.
  const handlePublishEditedHouse = useCallback(
    () => void requestPublication(_id),
    [_id, requestPublication],
  );

  // Later siblings paint over earlier ones, so the panel comes last in the card to cover the view,
  // calendar and more buttons. The strip sits outside the card, whose fixed height and hidden
  // overflow would clip it; touching the strip does not close the panel.
  return (
    <View testID={residenceCardId(_id)}>
      {/* Any touch on the card (a mouse press in the browser too) starts closing its
          panel, without taking the touch: the button under it acts on release. */}
      <View style={styles.card} onStartShouldSetResponderCapture={closeOnTouch}>
        <Image
          style={StyleSheet.absoluteFill}
          source={image ? { uri: image } : imageAssets.emptyImg}
          resizeMode="cover"
        />
        <LinearGradient colors={TOP_SHADE} style={styles.topShade} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <DarkShadowView />
        </View>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.code}>
            {residencesTexts.code}
            <Text style={styles.codeId}>{_id}</Text>
          </Text>
          <View style={[styles.pill, { backgroundColor: pill.background }]}>
            <Text style={styles.pillText}>{pill.title}</Text>
            <View style={[styles.dot, { backgroundColor: pill.color }]} />
          </View>
        </View>
        <View style={styles.buttons}>
          <ResidenceItemButton
            title={residencesTexts.view}
            icon={svgIcons.view}
            disabled={!buttons.view}
            onPress={onView}
          />
          <ResidenceItemButton
            title={residencesTexts.calendar}
            icon={svgIcons.calender}
            disabled={!buttons.calendar}
            onPress={onPressCalendar}
          />
          <ResidenceItemButton
            title={residencesTexts.more}
            icon={svgIcons.moreButton}
            onPress={openMoreItemContainer}
          />
        </View>
        <Animated.View style={[styles.panel, panelStyle]}>
          <Pressable
            style={styles.lessTab}
            onPress={closeMoreItemContainer}
            accessibilityRole="button"
            accessibilityLabel={residencesTexts.less}
          >
            <Text style={styles.lessText}>{residencesTexts.less}</Text>
            <SvgIcon xml={svgIcons.dChevron} width={14} height={14} color={colors.mainTextColor} />
          </Pressable>
          <View style={styles.panelRow}>
            <ResidenceItemButton
              title={residencesTexts.remove}
              icon={svgIcons.trash}
              color="#000000"
              onPress={onRemove}
            />
            <ResidenceItemButton
              title={buttons.toggleTitle}
              icon={svgIcons.off}
              color="#000000"
              disabled={!buttons.toggle}
              onPress={onToggle}
            />
            <ResidenceItemButton
              title={residencesTexts.edit}
              icon={svgIcons.pen}
              color="#000000"
              disabled={!buttons.edit}
              onPress={onEdit}
            />
          </View>
        </Animated.View>
      </View>
      {buttons.strip ? (
        <View style={styles.strip}>
          <SvgIcon xml={svgIcons.info} width={18} height={18} color={colors.mainTextColor} />
          <Text style={styles.stripText}>{residencesTexts.publishStrip}</Text>
          <CustomButton
            title={residencesTexts.publishRequest}
            onPress={handlePublishEditedHouse}
            isFlex
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A new itemData object or a fresh onPressCalendar function gets past this shallow comparison and
 * renders the card again.
 */
export const ResidenceBox = memo(ResidenceBoxBase);

/**
 * With bottom at -160 and a height of 136, the panel's top lies 24 below the card's edge, and the
 * 24-high tab above it ends exactly at that edge. Changing one of these sizes alone would leave
 * the tab peeking out or sunk too deep.
 */
const stylesMaker = (colors: ColorMap, editing: boolean) =>
  StyleSheet.create({
    card: {
      width: '100%',
      height: CARD_HEIGHT,
      borderRadius: 10,
      borderBottomLeftRadius: editing ? 0 : 10,
      borderBottomRightRadius: editing ? 0 : 10,
      overflow: 'hidden',
      backgroundColor: colors.lightGray,
    },
    topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
    head: { alignItems: 'flex-end', padding: 12, gap: 4 },
    title: {
      alignSelf: 'stretch',
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.white,
      textAlign: 'right',
    },
    code: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, color: colors.white },
    codeId: { fontFamily: FONTS.bold },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 999,
    },
    pillText: { fontFamily: FONTS.regular, fontSize: SIZES.font.size11, color: colors.white },
    dot: { width: 10, height: 10, borderRadius: 5 },
    buttons: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 12,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    // Hidden at -160, the panel and the tab above it are both below the card's edge.
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: -PANEL_HIDDEN - LESS_TAB_HEIGHT,
      backgroundColor: colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    lessTab: {
      position: 'absolute',
      top: -LESS_TAB_HEIGHT,
      right: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 12,
      height: LESS_TAB_HEIGHT,
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    lessText: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.mainTextColor,
    },
    panelRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
    strip: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 8,
      padding: 10,
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.grayBorder,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    stripText: {
      flex: 1,
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
  });
