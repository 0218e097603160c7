/*
 * Lets the user rearrange pictures by dragging rows, working on a local copy of the order until it
 * is confirmed. The images passed in fill that copy once; SortableList then replaces it through
 * onOrderChange, and the numbers on the rows follow from each row's place in it. Confirming hands
 * the caller the ids of the whole list in its current order, whether or not anything moved.
 * Cancelling only calls onClose, so the caller's own list is untouched. Saving and taking the view
 * off the screen are both left to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HouseImageRecord } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { SvgIcon } from '../../../../components/icons/SvgIcon';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { DragHandle, SortableList } from '../../../../platform/sortableList';
import { picturesTestIds as ID, picturesTexts as T } from './picturesTexts';

export type ImageOrderModalProps = {
  images: HouseImageRecord[];
  onClose: () => void;
  /** the ids of all pictures, as texts, in the order shown */
  onReorder: (ids: string[]) => void;
};

/**
 * Serves both as the row key in the list and as the id given to onReorder, so ids must be unique
 * among the pictures. A numeric id of 1039 becomes the text '1039'.
 */
const keyOf = (image: HouseImageRecord) => String(image.id);

/** The reorder view, drawn in place of the step's list: drag rows by their handle, then confirm. */
export function ImageOrderModal({ images, onClose, onReorder }: ImageOrderModalProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // The prop is only the starting value: a new images array that arrives while this view stays
  // mounted does not change the order shown.
  const [order, setOrder] = useState(images);

  // The index is the row's place in the current order, so the first row reads 1 and a row dropped
  // into third place reads 3. Everything else used here comes from module scope, which leaves
  // styles as the only dependency.
  const renderRow = useCallback(
    (image: HouseImageRecord, index: number) => (
      <View testID={ID.orderRow(image.id)} style={styles.row}>
        <DragHandle>
          <View style={styles.handle}>
            <SvgIcon xml={svgIcons.dragAndMove} width={24} height={24} color="#000000" />
            <Text style={styles.handleText}>{T.drag}</Text>
          </View>
        </DragHandle>
        <Image source={{ uri: image.large_url }} style={styles.picture} />
        <Text style={styles.position}>{index + 1}</Text>
      </View>
    ),
    [styles],
  );

  return (
    <View style={styles.fill}>
      <Text style={styles.title}>{T.orderTitle}</Text>
      <Text style={styles.subtitle}>{T.orderSubtitle}</Text>
      <SortableList
        data={order}
        keyOf={keyOf}
        renderRow={renderRow}
        onOrderChange={setOrder}
        activeBorderColor={colors.titleText}
        style={styles.list}
      />
      <View style={styles.buttons}>
        <CustomButton
          testID={ID.orderConfirm}
          title={T.confirm}
          isFlex
          onPress={() => onReorder(order.map(keyOf))}
        />
        <CustomButton
          testID={ID.orderCancel}
          title={T.cancel}
          buttonColorType="secondary"
          isFlex
          onPress={onClose}
        />
      </View>
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    fill: {
      flex: 1,
      backgroundColor: colors.white,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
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
      marginBottom: 10,
    },
    list: { maxHeight: Math.max(200, SIZES.height / 1.4), minHeight: 200 },
    row: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 12,
      padding: 8,
      borderRadius: 10,
      backgroundColor: colors.white,
    },
    handle: { alignItems: 'center' },
    handleText: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, color: '#000000' },
    picture: { width: 96, height: 64, borderRadius: 8 },
    position: { fontFamily: FONTS.bold, fontSize: SIZES.font.size14, color: colors.titleText },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  });
}
