/*
 * Draws the step's scrolling list: a header with the two uploaders, then one section for each kind
 * of media, inside the frame that carries the step's buttons. It keeps no data of its own; the
 * sections come from the caller, and uploads, deletions and the sort button report back through
 * callbacks. An empty sections array is the one signal for the empty state, and it changes the
 * header's layout, its subtitle and the callback given to the video uploader. The caller must
 * therefore leave out sections without items, as mediaSections does, or the empty state would not
 * show.
 */
import { useMemo, type Ref } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import type { HouseImageRecord, HouseVideoRecord } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { MultiImageUploader } from '../../components/MultiImageUploader';
import { ShowHouseImages } from '../../components/ShowHouseImages';
import { UploadVideo } from '../../components/UploadVideo';
import { STEP_SECTION_LIST, StepListFrame, type StepListButtons } from '../../parts/StepListFrame';
import { picturesTestIds as ID, picturesTexts as T } from './picturesTexts';
import { mediaKey, type MediaSection } from './picturesValues';
import { ShowHouseVideo } from './ShowHouseVideo';

export type PicturesListProps = {
  listRef: Ref<SectionList<HouseImageRecord | HouseVideoRecord, MediaSection>>;
  houseId: string;
  sections: MediaSection[];
  onRefresh: () => void;
  /**
   * Takes the place of onRefresh for the video uploader once the list has something in it; while
   * the list is empty, that uploader gets onRefresh instead.
   */
  onVideoAdded: () => void;
  /**
   * Gets a fresh copy of the pictures in the order shown, so reordering that array does not touch
   * the section's data.
   */
  onSort: (images: HouseImageRecord[]) => void;
} & StepListButtons;

/**
 * Derived from the maker, so the header components below follow any style that is added, renamed
 * or removed there.
 */
type Styles = ReturnType<typeof stylesMaker>;

/** The pictures and video step as drawn: the two sections, or the empty state, and the buttons. */
export function PicturesList(props: PicturesListProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { sections, houseId, onRefresh, onVideoAdded, onSort } = props;

  // The section's type picks the card, as the items carry no such mark. TypeScript does not tie
  // the type of item to section.type, hence the casts; they hold because MediaSection pairs each
  // type with its own kind of record.
  const renderItem: SectionListRenderItem<HouseImageRecord | HouseVideoRecord, MediaSection> = ({
    item,
    section,
  }) =>
    section.type === 'image' ? (
      <ShowHouseImages item={item as HouseImageRecord} refetch={onRefresh} />
    ) : (
      <ShowHouseVideo video={item as HouseVideoRecord} refetch={onRefresh} />
    );

  // The whole props object goes to the frame as step, which is how the button props reach it. The
  // list header is passed as an element of a component declared at module level; an inline
  // function would be a new component type on each render and would remount the uploaders, losing
  // their state.
  return (
    <StepListFrame style={styles.fill} step={props}>
      <SectionList
        ref={props.listRef}
        sections={sections}
        keyExtractor={mediaKey}
        {...STEP_SECTION_LIST}
        removeClippedSubviews
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <MediaHeader
            empty={sections.length === 0}
            houseId={houseId}
            onRefresh={onRefresh}
            onVideoAdded={onVideoAdded}
            styles={styles}
          />
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader section={section} onSort={onSort} styles={styles} />
        )}
        renderItem={renderItem}
      />
    </StepListFrame>
  );
}

/**
 * The titles and the two uploaders: over the list, or, while the residence
 * has neither pictures nor videos, as the whole empty state. The uploaders
 * stay the same two elements in both, so a first run that fills the list
 * keeps its sheet and its finished rows on screen.
 */
function MediaHeader({
  empty,
  houseId,
  onRefresh,
  onVideoAdded,
  styles,
}: {
  empty: boolean;
  houseId: string;
  onRefresh: () => void;
  onVideoAdded: () => void;
  styles: Styles;
}) {
  // The two buttons have no onPress, since they are just the face of the uploader around them,
  // which takes the touch. Over the list, each touch area gets flex 1 to share the row equally,
  // and row-reverse puts the first child on the right.
  return (
    <View style={empty ? styles.empty : null}>
      <Text style={styles.title}>{T.title}</Text>
      <Text style={styles.subtitle}>{empty ? T.emptySubtitle : T.listSubtitle}</Text>
      {/* The picture uploader first: above the video's in the empty state, at
          its right over the list. */}
      <View style={empty ? styles.stacked : styles.halves}>
        <MultiImageUploader
          houseId={houseId}
          refetch={onRefresh}
          touchStyle={empty ? null : styles.half}
        >
          <CustomButton title={T.addPicture} isDisable contentStyle={empty ? styles.tall : null} />
        </MultiImageUploader>
        <UploadVideo
          houseId={houseId}
          refetch={empty ? onRefresh : onVideoAdded}
          touchStyle={empty ? null : styles.half}
        >
          <CustomButton
            title={T.chooseVideo}
            isDisable
            isReverseBack
            contentStyle={empty ? styles.tall : null}
          />
        </UploadVideo>
      </View>
    </View>
  );
}

/**
 * SectionList draws this between items of the same section only, not before the first or after the
 * last; the space around a section title comes from the sectionHeader style.
 */
function Gap() {
  return <View style={{ height: 10 }} />;
}

/**
 * Sorting is offered for pictures only, and only when there is something to swap: one picture
 * shows no button, two show it.
 */
function SectionHeader({
  section,
  onSort,
  styles,
}: {
  section: MediaSection;
  onSort: (images: HouseImageRecord[]) => void;
  styles: Styles;
}) {
  return (
    <View style={styles.sectionHeader}>
      <Text testID={ID.section(section.type)} style={styles.sectionTitle}>
        {section.title}
      </Text>
      {section.type === 'image' && section.data.length >= 2 ? (
        <CustomButton
          testID={ID.sort}
          title={T.sort}
          svgIcon={svgIcons.sort}
          isOutline
          wrapperStyle={styles.sortGap}
          contentStyle={styles.sort}
          onPress={() => onSort([...section.data])}
        />
      ) : null}
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingTop: SIZES.screen.mainVerticalPadding,
      paddingBottom: 40,
    },
    empty: { gap: 12 },
    stacked: { gap: 12 },
    title: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size16,
      color: colors.titleText,
      textAlign: 'right',
    },
    subtitle: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'right',
      marginBottom: 6,
    },
    tall: { height: 60 },
    halves: { flexDirection: 'row-reverse', gap: 10, marginVertical: 10 },
    half: { flex: 1 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      marginVertical: 10,
    },
    sectionTitle: {
      flex: 1,
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
    },
    sort: { width: 120 },
    sortGap: { gap: 6 },
  });
}
