/*
 * Renders its children in a transparent native modal over a dimmed backdrop, either as a bottom
 * sheet or as a centred dialog. Opening plays a short rise and fade. The close row, the backdrop,
 * the system back button and a downward swipe all end in the owner's onClose, and the content
 * disappears once the owner passes isOpen as false.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FONTS, SIZES, keyWords, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';

export type CustomModalProps = {
  isOpen?: boolean;
  /**
   * Without it there is no close row, and backdrop, swipe and back button do nothing.
   */
  onClose?: () => void;
  children?: ReactNode;
  position?: 'flex-end' | 'center';
  /**
   * An upper limit for the body; left out, the body is as tall as its content.
   */
  height?: number;
  buttonText?: string;
  swipeToClose?: boolean;
  /**
   * Covers the backdrop only; the close row, the back button and swiping still work.
   */
  disableBackdropPress?: boolean;
};

/** How far the sheet must be dragged down before it asks to close. */
const SWIPE_CLOSE_DISTANCE = 80;

/** A downward drag far enough asks to close, when the owner allows swiping. */
export function closesOnSwipe(hasOnClose: boolean, swipeToClose: boolean, dy: number): boolean {
  // The limit is exclusive: a drag of 80 does not close, 81 does.
  return hasOnClose && swipeToClose && dy > SWIPE_CLOSE_DISTANCE;
}

/**
 * The shell of the app's sheets and dialogs. It never closes itself: every
 * close gesture only calls onClose, and the owner decides.
 */
function CustomModalBase({
  isOpen = false,
  onClose,
  children,
  position = 'flex-end',
  height,
  buttonText = '',
  swipeToClose = true,
  disableBackdropPress = false,
}: CustomModalProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors, position, height), [colors, position, height]);
  // Kept in a ref so that one animated value lives through all renders; a new one each time would
  // cut the running animation off from the view.
  const rise = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isOpen) return;
    // The value is still 1 from the last opening, since closing does not animate it back, so it
    // has to return to 0 first.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [isOpen, rise]);

  const canSwipe = Boolean(onClose) && swipeToClose;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch only once it has moved more than 10 down and more down than sideways,
        // which leaves taps and sideways drags to the children. A move of 30 down and 40 across is
        // not taken.
        onMoveShouldSetPanResponder: (_e, g) =>
          canSwipe && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (closesOnSwipe(Boolean(onClose), swipeToClose, g.dy)) onClose?.();
        },
      }),
    [canSwipe, onClose, swipeToClose],
  );

  // Has to follow the hooks above, which must run on closed renders too.
  if (!isOpen) return null;

  // The body starts 40 below its place and reaches it as the value gets to 1.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose?.()}>
      <View testID="modal-area" style={styles.area}>
        <Pressable
          testID="modal-backdrop"
          style={styles.backdrop}
          onPress={onClose && !disableBackdropPress ? onClose : undefined}
        />
        <Animated.View
          testID="modal-body"
          style={[styles.body, { opacity: rise, transform: [{ translateY }] }]}
          {...pan.panHandlers}
        >
          {onClose ? (
            <TouchableOpacity
              testID="modal-close"
              accessibilityRole="button"
              accessibilityLabel={buttonText || keyWords.closeLabel}
              style={styles.closeRow}
              onPress={onClose}
            >
              {buttonText ? <Text style={styles.closeText}>{buttonText}</Text> : null}
              <SvgIcon
                xml={svgIcons.x}
                width={scale(30)}
                height={scale(30)}
                stroke={colors.disableColor}
              />
            </TouchableOpacity>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

function stylesMaker(colors: ColorMap, position: 'flex-end' | 'center', height?: number) {
  // A sheet sits flush with the screen's edges, so it has no margin and square bottom corners; the
  // centred dialog gets 16 and 12.
  const sheet = position === 'flex-end';
  return StyleSheet.create({
    // The margin belongs to the dialog, not the area: the backdrop must dim
    // (and take taps on) the whole screen.
    area: { height: SIZES.height, justifyContent: position },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    body: {
      margin: sheet ? 0 : 16,
      backgroundColor: colors.white,
      paddingVertical: 10,
      paddingHorizontal: 16,
      gap: 10,
      overflow: 'hidden',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: sheet ? 0 : 12,
      borderBottomRightRadius: sheet ? 0 : 12,
      ...(height !== undefined ? { flex: 1, maxHeight: height } : null),
    },
    closeRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 5,
    },
    closeText: { fontFamily: FONTS.bold, fontSize: 14, color: colors.badgeTexts },
  });
}

export const CustomModal = memo(CustomModalBase);
