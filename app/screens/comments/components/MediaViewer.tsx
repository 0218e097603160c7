/*
 * Shows one media item over a nearly black full-screen backdrop, with a counter and, for several
 * items, arrows and dots. It holds no state: the parent owns the position and the open flag, and
 * each press only calls back, after which new props bring the new item. Moving follows
 * right-to-left reading, so the left arrow goes to the next item and the first dot is at the
 * right.
 */
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { FONTS, SIZES } from '../../../core/theme';
import { ViewerVideo } from '../../../platform/video';
import { commentsTestIds, commentsTexts } from '../commentsTexts';
import type { MediaItem } from '../singleReview';

// Read once, when the card's unit loads.
const WINDOW = Dimensions.get('window');

/**
 * The callbacks carry the whole control flow; wrapping at the ends of the list is left to onNext
 * and onPrevious.
 */
export type MediaViewerProps = {
  items: MediaItem[];
  /**
   * Counts from 0 and must not be negative; a value past the end is tolerated and cut back below.
   */
  position: number;
  isOpen: boolean;
  onClose: () => void;
  onNext: () => void;
  onPrevious: () => void;
  /**
   * Receives the index of the pressed dot, in the same numbering as position.
   */
  onSelect: (position: number) => void;
};

/** The full-screen viewer of a review's media, one item at a time. */
function MediaViewerBase({
  items,
  position,
  isOpen,
  onClose,
  onNext,
  onPrevious,
  onSelect,
}: MediaViewerProps) {
  // Without this check an empty list would give an index of -1 and no item to read.
  if (items.length === 0) return null;
  // A refetch may leave fewer items than the position held: show the last one.
  const shown = Math.min(position, items.length - 1);
  // The assertion holds because the list is not empty and shown is at most its last index. With
  // position 4 and 3 items, shown is 2 and the counter starts with 3.
  const item = items[shown]!;
  // A single item would only step to itself, so its arrows and dots are left out.
  const several = items.length > 1;
  // The key on the video ties the player to its item, so moving to another video mounts a fresh
  // player instead of reusing the old one. onRequestClose lets the Android back button close the
  // viewer. The controls follow the stage in the tree, which draws them on top of the media.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <StatusBar style="light" />
      <View style={styles.backdrop} testID={commentsTestIds.viewer}>
        <View style={styles.stage}>
          {item.kind === 'video' ? (
            <ViewerVideo key={`${shown}-${item.fullUri}`} uri={item.fullUri} style={styles.item} />
          ) : (
            <Image source={{ uri: item.fullUri }} style={styles.item} resizeMode="contain" />
          )}
        </View>

        <Pressable
          style={[styles.round, styles.close]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={commentsTexts.closeViewer}
          testID={commentsTestIds.viewerClose}
        >
          <SvgIcon xml={svgIcons.x} width={24} height={24} color="#ffffff" />
        </Pressable>
        <Text style={styles.counter} testID={commentsTestIds.viewerCounter}>
          {`${shown + 1}${commentsTexts.mediaOf}${items.length}`}
        </Text>

        {several ? (
          <>
            <Pressable
              style={[styles.round, styles.arrow, styles.left]}
              onPress={onNext}
              accessibilityRole="button"
              accessibilityLabel={commentsTexts.nextMedia}
              testID={commentsTestIds.viewerNext}
            >
              <SvgIcon xml={svgIcons.lChevron} width={24} height={24} color="#ffffff" />
            </Pressable>
            <Pressable
              style={[styles.round, styles.arrow, styles.right]}
              onPress={onPrevious}
              accessibilityRole="button"
              accessibilityLabel={commentsTexts.previousMedia}
              testID={commentsTestIds.viewerPrevious}
            >
              <SvgIcon xml={svgIcons.rChevron} width={24} height={24} color="#ffffff" />
            </Pressable>
            <View style={styles.dots}>
              {items.map((media, index) => (
                <Pressable
                  // Positions are what the dots stand for.
                  key={`${index}-${media.fullUri}`}
                  onPress={() => onSelect(index)}
                  style={[styles.dot, index === shown && styles.dotShown]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === shown }}
                  testID={commentsTestIds.viewerDot(index)}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Effective because the card passes memoized items and stable callbacks, so a change to its text
 * toggle does not redraw the viewer.
 */
export const MediaViewer = memo(MediaViewerBase);

/**
 * The arrows sit at half the height and are pulled up by 25, half of their own 50, to centre them.
 * The stage takes 80 percent of the window height and the backdrop centres it, which leaves bands
 * above and below for the controls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', justifyContent: 'center' },
  stage: { width: WINDOW.width, height: WINDOW.height * 0.8, alignSelf: 'center' },
  item: { width: '100%', height: '100%' },
  round: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
  },
  close: {
    top: 50,
    right: 20,
    width: 40,
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counter: {
    position: 'absolute',
    top: 50,
    left: 20,
    color: '#ffffff',
    fontSize: SIZES.font.size16,
    fontFamily: FONTS.regular,
  },
  arrow: { top: '50%', marginTop: -25, width: 50, height: 50, backgroundColor: 'rgba(0,0,0,0.6)' },
  left: { left: 20 },
  right: { right: 20 },
  dots: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotShown: { backgroundColor: '#ffffff' },
});
