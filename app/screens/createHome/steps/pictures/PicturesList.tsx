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
  onVideoAdded: () => void;
  onSort: (images: HouseImageRecord[]) => void;
} & StepListButtons;

type Styles = ReturnType<typeof stylesMaker>;

/** The pictures and video step as drawn: the two sections, or the empty state, and the buttons. */
export function PicturesList(props: PicturesListProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { sections, houseId, onRefresh, onVideoAdded, onSort } = props;

  const renderItem: SectionListRenderItem<HouseImageRecord | HouseVideoRecord, MediaSection> = ({
    item,
    section,
  }) =>
    section.type === 'image' ? (
      <ShowHouseImages item={item as HouseImageRecord} refetch={onRefresh} />
    ) : (
      <ShowHouseVideo video={item as HouseVideoRecord} refetch={onRefresh} />
    );

  return (
    <StepListFrame style={styles.fill} step={props}>
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.title}>{T.title}</Text>
          <Text style={styles.subtitle}>{T.emptySubtitle}</Text>
          <MultiImageUploader houseId={houseId} refetch={onRefresh}>
            <CustomButton title={T.addPicture} isDisable contentStyle={styles.tall} />
          </MultiImageUploader>
          <UploadVideo houseId={houseId} refetch={onRefresh}>
            <CustomButton
              title={T.chooseVideo}
              isDisable
              isReverseBack
              contentStyle={styles.tall}
            />
          </UploadVideo>
        </View>
      ) : (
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
            <View>
              <Text style={styles.title}>{T.title}</Text>
              <Text style={styles.subtitle}>{T.listSubtitle}</Text>
              <View style={styles.halves}>
                <UploadVideo houseId={houseId} refetch={onVideoAdded} touchStyle={styles.half}>
                  <CustomButton title={T.chooseVideo} isDisable isReverseBack />
                </UploadVideo>
                <MultiImageUploader houseId={houseId} refetch={onRefresh} touchStyle={styles.half}>
                  <CustomButton title={T.addPicture} isDisable />
                </MultiImageUploader>
              </View>
            </View>
          }
          renderSectionHeader={({ section }) => (
            <SectionHeader section={section} onSort={onSort} styles={styles} />
          )}
          renderItem={renderItem}
        />
      )}
    </StepListFrame>
  );
}

function Gap() {
  return <View style={{ height: 10 }} />;
}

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
    empty: {
      flex: 1,
      gap: 12,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingTop: SIZES.screen.mainVerticalPadding,
    },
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
    halves: { flexDirection: 'row', gap: 10, marginVertical: 10 },
    half: { flex: 1 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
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
