/*
 * Draws the documents step from its props: the national code field, the card's picture, the
 * ownership dropdown, the documents section and the step buttons. It keeps no form state; the
 * typed code and the chosen type come in from the parent, and changes go back through the
 * callbacks. The uploaders and document cards receive onRefresh as their refetch, so the parent
 * can load the record again after a change. Whether the documents section appears depends only on
 * the chosen type's required documents.
 */
import { useMemo } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

// The national card's uploader belongs to the account screens; it is reached
// through the component index, as families never import each other.
import { components } from '../../../../components';
import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomDropdown } from '../../../../components/dropdowns/CustomDropdown';
import { imageAssets } from '../../../../components/imageAssets';
import { SvgIcon } from '../../../../components/icons/SvgIcon';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { MultiDocumentImageUploader } from '../../components/MultiDocumentImageUploader';
import { ShowDocumentImages } from '../../components/ShowDocumentImages';
import { StepButtons, type StepDirection } from '../../parts/StepButtons';
import { documentsTestIds as ID, documentsTexts as T } from './documentsTexts';
import type { DocumentsStepData, OwnershipType } from './documentsValues';

/**
 * Taken out once when the module loads. If an import cycle left the index without its components
 * at that moment, this line would throw.
 */
const { ImageUploader } = components;

/**
 * What the parent hands down. The form changes none of it directly.
 */
export type OwnerFormProps = {
  houseId: string;
  record: DocumentsStepData;
  /**
   * Locks the code field and the card's uploader together.
   */
  verified: boolean;
  /**
   * The text now in the field, which may be a half-typed code and not the saved one.
   */
  nationalCode: string;
  onChangeNationalCode: (text: string) => void;
  types: OwnershipType[];
  /**
   * Null until the host picks a type or the parent finds the saved one among the types.
   */
  chosen: OwnershipType | null;
  onChoose: (type: OwnershipType) => void;
  /**
   * Reloads the saved record; without it a new picture or document would not show up in record.
   */
  onRefresh: () => void;
  onNext: () => void;
  onBack: () => void;
  /**
   * The direction whose button was pressed, or null when there is none.
   */
  pressed: StepDirection | null;
  isSaving: boolean;
};

/** The documents step as drawn. */
export function OwnerForm(props: OwnerFormProps) {
  const colors = useColorScheme();
  // The styles are rebuilt only when the colours change, not on each typed character.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { record, chosen, houseId, onRefresh } = props;
  // This is text, shown in bold within the request to upload. When no type is chosen, or the type
  // has no such text, it is falsy: the documents section disappears and the upper part grows to
  // fill the screen.
  const required = chosen?.required_documents;
  // A null or missing list becomes an empty one, so the section shows its "no documents" line
  // instead of failing on map.
  const documents = Array.isArray(record.documents) ? record.documents : [];

  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // it. A tap elsewhere in the upper part dismisses the keyboard, and accessible={false} keeps
  // that wrapper from merging its children into one element for screen readers. The field stops at
  // 10 characters, the length at which the parent submits the code. The documents section lies
  // outside the wrapper, so taps there do not go through it.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={[styles.content, required ? null : styles.grow]}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={required ? null : styles.grow}>
            <CustomInput
              testID={ID.nationalCode}
              title={T.nationalCodeTitle}
              placeholder={T.nationalCodePlaceholder}
              value={props.nationalCode}
              onChangeText={props.onChangeNationalCode}
              keyboardType="numeric"
              maxLength={10}
              textAline="center"
              writingDirection="ltr"
              isDisabled={props.verified}
            />
            <Text style={styles.cardLine}>{T.cardLine}</Text>
            <OwnerNationalCardSection
              imageUrl={record.national_card_image_url}
              verified={props.verified}
              onRefresh={onRefresh}
              styles={styles}
            />
            <View testID={ID.ownership}>
              <CustomDropdown
                title={T.ownershipTitle}
                placeholder={T.ownershipPlaceholder}
                options={props.types}
                rowItemName="title"
                defaultValue={chosen}
                onSelect={props.onChoose}
                canRemoveItem={false}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
        {required ? (
          <View style={styles.documents}>
            <Text style={styles.please}>
              {`${T.please} `}
              <Text style={styles.bold}>{required}</Text>
              {` ${T.toUpload}`}
            </Text>
            <MultiDocumentImageUploader houseId={houseId} refetch={onRefresh}>
              <CustomButton title={T.addPicture} isDisable />
            </MultiDocumentImageUploader>
            {documents.length > 0 ? (
              documents.map((document) => (
                <ShowDocumentImages
                  key={String(document.id)}
                  item={document}
                  houseId={houseId}
                  refetch={onRefresh}
                />
              ))
            ) : (
              <Text style={styles.none}>{T.noDocuments}</Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      <StepButtons
        onNext={props.onNext}
        onBack={props.onBack}
        pressed={props.pressed}
        isBusy={props.isSaving}
        nextTitle={T.preview}
      />
    </View>
  );
}

/** The national card's picture in its uploader, with the pen badge or the adding text. */
function OwnerNationalCardSection({
  imageUrl,
  verified,
  onRefresh,
  styles,
}: {
  /**
   * Null, undefined and an empty string are all treated as no picture: the placeholder image and
   * the adding text are drawn.
   */
  imageUrl: string | null | undefined;
  verified: boolean;
  onRefresh: () => void;
  /**
   * Passed in by OwnerForm, so the style sheet is not built a second time.
   */
  styles: ReturnType<typeof stylesMaker>;
}) {
  // Needed here only for the pen icon, whose colour is a prop and not a style.
  const colors = useColorScheme();
  // The picture is positioned absolutely and fills the touch area; the badge or the text comes
  // after it and is therefore drawn on top.
  return (
    <View style={styles.centre}>
      <ImageUploader
        type="national_card"
        refetch={onRefresh}
        disabled={verified}
        hasImg={imageUrl}
        touchStyle={styles.card}
      >
        <Image
          source={imageUrl ? { uri: imageUrl } : imageAssets.emptyImg}
          style={styles.cardPicture}
        />
        {imageUrl ? (
          <View style={styles.badge}>
            <SvgIcon xml={svgIcons.pen} width={16} height={16} color={colors.buttonPrimaryText} />
          </View>
        ) : (
          <Text style={styles.addCard}>{T.addCard}</Text>
        )}
      </ImageUploader>
    </View>
  );
}

/**
 * Depends on the colours alone, which is what lets OwnerForm memoise it by them.
 */
function stylesMaker(colors: ColorMap) {
  // The card takes its size from the screen: at a width of 390 it is 195 by 130. The badge is a
  // circle, as its radius of 13 is half of its 26, and the offsets of -6 let it hang over the
  // card's corner. "grow" stretches the content to the full height, so the area that dismisses the
  // keyboard covers the empty space as well.
  return StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
    },
    grow: { flexGrow: 1 },
    cardLine: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'center',
      marginBottom: 10,
    },
    centre: { alignItems: 'center', marginBottom: 10 },
    card: {
      width: SIZES.width / 2,
      height: SIZES.width / 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 7 },
    badge: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 26,
      height: 26,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttonPrimary,
    },
    addCard: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'center',
    },
    documents: { marginTop: 16, gap: 10 },
    please: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    bold: { fontFamily: FONTS.bold },
    none: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'center',
    },
  });
}
