/*
 * Draws one review in full and owns the state of its text toggle and media viewer. The videos and
 * pictures become one list, which both the thumbnail strip and the full-screen viewer index, so a
 * position means the same item in both. Pressing a thumbnail stores its position and opens the
 * viewer, whose arrows and dots then change that same position. The text reports from its layout
 * whether it overflows, and only then does the toggle appear.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image as PlainImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { imageAssets } from '../../../components/imageAssets';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { StripVideo } from '../../../platform/video';
import { commentsTestIds, commentsTexts } from '../commentsTexts';
import {
  mediaItems,
  nextMedia,
  previousMedia,
  type CommentCardData,
  type MediaItem,
} from '../singleReview';
import { STAR_POSITIONS, readRating, starFill } from '../starRule';
import { ClampedText } from './ClampedText';
import { MediaViewer } from './MediaViewer';
import { RatingStar } from './RatingStar';

const STAR_SIDE = 14;
/**
 * The text toggle appears only when the content needs more lines than this.
 */
const CLAMP_LINES = 6;

/** One star of the card's row: position 0 at the right, filled from its right edge. */
export function renderStar(position: number, rating: number) {
  // The key is set here because CommentBase calls this as a plain function inside map, which makes
  // this element the list child. A rating of 4.5 leaves position 4 half filled.
  return (
    <RatingStar
      key={position}
      fill={starFill(rating, position)}
      size={STAR_SIDE}
      testID={commentsTestIds.reviewStar(position)}
    />
  );
}

/**
 * The index is handed back through onOpen, so the parent can pass one shared callback to every
 * item.
 */
type StripItemProps = { item: MediaItem; index: number; onOpen: (index: number) => void };

/**
 * Memoized so that toggling the text or moving through the viewer does not redraw the thumbnails.
 * That works only while item and onOpen keep their identity, which the parent ensures with useMemo
 * and useCallback.
 */
const StripItem = memo(function StripItem({ item, index, onOpen }: StripItemProps) {
  return (
    <Pressable
      onPress={() => onOpen(index)}
      style={styles.stripItem}
      accessibilityRole="imagebutton"
      testID={commentsTestIds.mediaItem(index)}
    >
      {item.kind === 'video' ? (
        <>
          <StripVideo uri={item.stripUri} style={StyleSheet.absoluteFill} />
          <View style={styles.videoShade} pointerEvents="none">
            <SvgIcon xml={svgIcons.play} width={18} height={18} color="#ffffff" />
          </View>
        </>
      ) : (
        <Image source={{ uri: item.stripUri }} style={styles.fill} cachePolicy="memory-disk" />
      )}
    </Pressable>
  );
});

/** The review card: guest, stars and date, the clamped text, the media and the reply. */
function CommentBase({ data }: { data: CommentCardData }) {
  const colors = useColorScheme();
  const themed = useMemo(() => stylesMaker(colors), [colors]);
  // Lives in the card, not in ClampedText, because the toggle is drawn here as well.
  const [expanded, setExpanded] = useState(false);
  // Set after layout, so the first render has no toggle. The measured copy is the full text
  // whether or not it is expanded, so the toggle stays in place to collapse it again.
  const [showToggle, setShowToggle] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Kept when the viewer closes; openAt overwrites it before the next opening.
  const [position, setPosition] = useState(0);

  // Rebuilt only when one of the two arrays is replaced. A new list on each render would defeat
  // the memo on the strip items and on MediaViewer.
  const items = useMemo(() => mediaItems(data.videos, data.images), [data.videos, data.images]);
  // Converted once for the whole row; a rating that cannot be read becomes 0 and leaves all stars
  // empty.
  const rating = readRating(data.avg_rate);
  const count = items.length;

  // Both updates land in one render, so the viewer opens directly on the pressed item. The state
  // setters never change, hence the empty dependency list.
  const openAt = useCallback((index: number) => {
    setPosition(index);
    setViewerOpen(true);
  }, []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  // The updater form works from the latest position, so quick presses are not lost. The count is a
  // dependency because stepping wraps at the end: with 3 items, next from position 2 gives 0.
  const goToNextMedia = useCallback(() => setPosition((p) => nextMedia(p, count)), [count]);
  const goToPrevMedia = useCallback(() => setPosition((p) => previousMedia(p, count)), [count]);

  // Called as a function instead of being used as a component. A component type created inside
  // this render would be new each time, and React would remount the viewer on every update.
  const renderFullScreenMedia = () => (
    <MediaViewer
      items={items}
      position={position}
      isOpen={viewerOpen}
      onClose={closeViewer}
      onNext={goToNextMedia}
      onPrevious={goToPrevMedia}
      onSelect={setPosition}
    />
  );

  // The guest row falls back to a bundled picture when there is no avatar address, and the reply
  // box is left out when the reply is empty. The viewer comes last but draws in a modal, so its
  // place here does not affect the card's layout.
  return (
    <View style={themed.card}>
      <View style={styles.guest}>
        <PlainImage
          source={
            data.renter.avatar_url
              ? { uri: data.renter.avatar_url }
              : imageAssets.DefaultProfileImage
          }
          style={styles.avatar}
        />
        <View>
          <Text style={themed.name}>{data.renter.full_name}</Text>
          <Text style={themed.role}>{commentsTexts.guestRole}</Text>
        </View>
      </View>

      <View style={styles.ratingRow}>
        <View style={styles.stars}>
          {STAR_POSITIONS.map((position_) => renderStar(position_, rating))}
        </View>
        <Text style={themed.date}>•</Text>
        <Text style={themed.date}>{data.review_creating_date}</Text>
      </View>

      <ClampedText
        lines={CLAMP_LINES}
        expanded={expanded}
        style={themed.content}
        onOverflow={setShowToggle}
      >
        {data.content}
      </ClampedText>
      {showToggle ? (
        <Pressable
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          testID={commentsTestIds.textToggle}
        >
          <Text style={themed.toggle}>
            {expanded ? commentsTexts.showLess : commentsTexts.showMore}
          </Text>
        </Pressable>
      ) : null}

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, index) => (
          <StripItem
            // The media list is rebuilt only with the review; its positions are stable.
            key={`${index}-${item.stripUri}`}
            item={item}
            index={index}
            onOpen={openAt}
          />
        ))}
      </ScrollView>

      {data.reply ? (
        <View style={themed.replyBox} testID={commentsTestIds.replyBox}>
          <View style={styles.replyHead}>
            <SvgIcon xml={svgIcons.reply} width={18} height={18} color={colors.primaryColor} />
            <Text style={themed.replyTitle}>{commentsTexts.yourReply}</Text>
          </View>
          <Text style={themed.content}>{data.reply}</Text>
        </View>
      ) : null}

      {renderFullScreenMedia()}
    </View>
  );
}

/**
 * Skips redrawing while the parent passes the same data object.
 */
export const Comment = memo(CommentBase);

/**
 * Styles that do not depend on the theme. The strip's minWidth makes its content at least as wide
 * as the scroll view, so with row-reverse a few thumbnails still start at the right edge.
 */
const styles = StyleSheet.create({
  guest: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  ratingRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, marginTop: 12 },
  stars: { flexDirection: 'row-reverse', gap: 1 },
  strip: { flexDirection: 'row-reverse', gap: 10, minWidth: '100%', marginTop: 12 },
  stripItem: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  videoShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replyHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, marginBottom: 6 },
});

/**
 * The numeric lineHeight of content matters beyond looks: the browser's ClampedText multiplies it
 * by the line limit. With 6 lines of 22 the toggle appears above 6 * 22 + 1 = 133.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    card: { paddingVertical: 16 },
    name: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    role: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.textLightGray,
      textAlign: 'right',
    },
    date: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, color: colors.textLightGray },
    content: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      lineHeight: 22,
      color: colors.titleText,
      textAlign: 'right',
      marginTop: 12,
    },
    toggle: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size11,
      color: colors.primaryColor,
      textAlign: 'right',
      marginTop: 4,
    },
    replyBox: {
      backgroundColor: colors.white,
      borderRadius: 15,
      elevation: 5,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      padding: 12,
      marginTop: 16,
    },
    replyTitle: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
