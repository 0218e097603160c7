import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RoomRecord } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomCollapsed2 } from '../../../../components/cards/CustomCollapsed2';
import { CustomButtonSwitch } from '../../../../components/choices/CustomButtonSwitch';
import { CustomCounter } from '../../../../components/choices/CustomCounter';
import { SvgIcon } from '../../../../components/icons/SvgIcon';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { useRoomStore, type RoomDetails } from '../../../../stores/createHome/useRoomStore';
import { roomCardId } from '../../wizardIds';
import { isBedroom, isRoomDirty } from './roomRules';
import { roomsTexts as T } from './roomsTexts';

export { roomCardId };

export type RoomCardProps = {
  room: RoomRecord;
  position: number;
  collapsed: boolean;
  onToggle: (position: number) => void;
  onDelete: (roomId: string) => void;
  onSave: (room: RoomRecord, position: number) => void;
  /** a room save runs (the save buttons of all cards share it) */
  isSaving: boolean;
};

/** One room as a collapsible card; every edit goes at once into its edited copy. */
function RoomCardBase({
  room,
  position,
  collapsed,
  onToggle,
  onDelete,
  onSave,
  isSaving,
}: RoomCardProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const id = String(room.id);
  const edited = useRoomStore((s) => s.roomDetails[id]);
  const dirty = useRoomStore((s) => isRoomDirty(id, s.roomDetails, s.initialRoomDetails));
  const setRoomDetails = useRoomStore((s) => s.setRoomDetails);
  const bedroom = isBedroom(room);
  const change = useCallback(
    (fields: Partial<RoomDetails>) => setRoomDetails(id, fields),
    [id, setRoomDetails],
  );
  // The master switch's label wraps within the card, leaving room for the switch.
  const [bodyWidth, setBodyWidth] = useState(0);
  const labelWidth = bodyWidth > SWITCH_ROOM ? { maxWidth: bodyWidth - SWITCH_ROOM } : null;

  const title = (
    <View style={styles.titleRow}>
      {dirty ? <Text style={styles.badge}>{T.unsaved}</Text> : null}
      <Text style={styles.title}>{bedroom ? T.bedroom : T.sharedSpace}</Text>
    </View>
  );
  // The summary shows the room as loaded, not the edits.
  const summary = (
    <View style={styles.summary}>
      {room.is_master === 1 ? <Text style={styles.summaryText}>{T.master}</Text> : null}
      {(
        [
          [svgIcons.traditional, room.traditional_quilt_count],
          [svgIcons.bedDouble, room.double_bed_count],
          [svgIcons.singleBed, room.single_bed_count],
        ] as const
      ).map(([icon, count], index) => (
        <View key={index} style={styles.pair}>
          <Text style={styles.summaryText}>{count}</Text>
          <SvgIcon xml={icon} width={16} height={16} color={colors.titleText} />
        </View>
      ))}
    </View>
  );

  return (
    <View testID={roomCardId(position)}>
      <CustomCollapsed2
        collapsed={collapsed}
        onToggle={() => onToggle(position)}
        onAction={() => onDelete(id)}
        tittle={title}
        headerRightContent={summary}
        buttonTittle={T.details}
        buttonIcon={collapsed ? svgIcons.dChevron : svgIcons.uChevron}
      >
        <View style={styles.body} onLayout={(e) => setBodyWidth(e.nativeEvent.layout.width)}>
          {bedroom ? null : (
            <CustomInput
              title={T.spaceName}
              placeholder={T.spaceNamePlaceholder}
              maxLength={20}
              value={edited?.name ?? ''}
              onChangeText={(name) => change({ name })}
            />
          )}
          <CustomCounter
            title={T.singleBed}
            count={edited?.single_bed_count ?? 0}
            onChange={(single_bed_count) => change({ single_bed_count })}
          />
          <CustomCounter
            title={T.doubleBed}
            count={edited?.double_bed_count ?? 0}
            onChange={(double_bed_count) => change({ double_bed_count })}
          />
          <CustomCounter
            title={T.quilt}
            count={edited?.traditional_quilt_count ?? 0}
            onChange={(traditional_quilt_count) => change({ traditional_quilt_count })}
          />
          {bedroom ? (
            <CustomButtonSwitch
              label={T.masterSwitch}
              labelStyle={[styles.switchLabel, labelWidth]}
              containerStyle={styles.switchRow}
              value={edited?.is_master ?? false}
              onHandler={(is_master) => change({ is_master })}
            />
          ) : null}
          <CustomInput
            isTextArea
            placeholder={bedroom ? T.bedroomNotes : T.spaceNotes}
            value={edited?.other_item ?? ''}
            onChangeText={(other_item) => change({ other_item })}
          />
          <CustomButton
            title={T.save}
            isOutline={!dirty}
            isDisable={!dirty || isSaving}
            isLoading={isSaving}
            onPress={() => onSave(room, position)}
          />
        </View>
      </CustomCollapsed2>
    </View>
  );
}

export const RoomCard = memo(RoomCardBase);

/** The switch's width and the gap before it. */
const SWITCH_ROOM = 60;

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { fontFamily: FONTS.bold, fontSize: SIZES.font.size14, color: colors.mainTextColor },
    badge: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.white,
      backgroundColor: colors.buttonWarning,
      borderRadius: 6,
      paddingHorizontal: 6,
      overflow: 'hidden',
    },
    summary: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    summaryText: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
    },
    body: { gap: 6 },
    switchLabel: { color: colors.mainTextColor, fontSize: SIZES.font.size12, textAlign: 'right' },
    switchRow: { justifyContent: 'space-between' },
  });
