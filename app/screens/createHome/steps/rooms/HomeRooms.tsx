import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../../platform/keyboard';

import type { RoomRecord } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { CustomModal } from '../../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { useCreateRoom } from '../../../../stores/createHome/useCreateRoom';
import { useDeleteRoom } from '../../../../stores/createHome/useDeleteRoom';
import { useRoomStore, type RoomDetailsMap } from '../../../../stores/createHome/useRoomStore';
import { useStepsApi } from '../../../../stores/createHome/useStepsApi';
import { useUpdateRoom } from '../../../../stores/createHome/useUpdateRoom';
import { useCollapseStore } from '../../../../stores/useCollapseStore';
import { useModalStore } from '../../../../stores/useModalStore';
import { StepButtons, type StepDirection } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
import { RoomCard } from './RoomCard';
import { getDirtyRooms, isBedroom, roomDetailsOf } from './roomRules';
import { roomsTexts as T, UNSAVED_TOAST_MS } from './roomsTexts';

type RoomsRecord = { rooms?: RoomRecord[] };

/** Step 1: the residence's bedrooms and shared spaces, each edited and saved on its own card. */
export function HomeRooms({ isActive, step }: StepProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const houseId = useCreateHomeStore((s) => s.houseId);
  const goNext = useCreateHomeStore((s) => s.goNext);
  const goBack = useCreateHomeStore((s) => s.goBack);
  const { houseUserData, refetchHouseUserData } = useBaseData<unknown, RoomsRecord>({
    step: step.name,
    houseId,
  });
  const { updateHouseStep, isUpdating } = useStepsApi();
  const { mutateBed, isPendingBed, mutateSpace, isPendingSpace } = useCreateRoom();
  const { deleteRoom, isDeletingRoom } = useDeleteRoom();
  const { updateRoom, isUpdatingRoom } = useUpdateRoom();
  const collapsedStates = useCollapseStore((s) => s.collapsedStates);
  const toggleCollapse = useCollapseStore((s) => s.toggleCollapse);
  const setCollapse = useCollapseStore((s) => s.setCollapse);
  const isOpen = useModalStore((s) => s.isOpen);
  const actionType = useModalStore((s) => s.actionType);
  const selectedIndex = useModalStore((s) => s.selectedIndex);
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);
  const [pressed, setPressed] = useState<StepDirection | null>(null);

  const record = houseUserData?.data;
  const rooms = useMemo(() => (Array.isArray(record?.rooms) ? record.rooms : []), [record]);

  // Each load of the record overwrites every room's edited copy (unsaved edits
  // of other rooms go too) and replaces the loaded copies.
  useEffect(() => {
    if (!record) return;
    const { setRoomDetails, setInitialRoomDetails } = useRoomStore.getState();
    const loaded: RoomDetailsMap = {};
    for (const room of rooms) {
      const details = roomDetailsOf(room);
      setRoomDetails(String(room.id), details);
      loaded[String(room.id)] = details;
    }
    setInitialRoomDetails(loaded);
    const { collapsedStates: flags, setCollapse: collapse } = useCollapseStore.getState();
    rooms.forEach((_room, position) => {
      if (!flags.has(position)) collapse(position, true);
    });
  }, [record, rooms]);

  /** Refuses to act while any listed room has unsaved edits. */
  const blockedByEdits = useCallback(() => {
    const { roomDetails, initialRoomDetails } = useRoomStore.getState();
    if (getDirtyRooms(rooms, roomDetails, initialRoomDetails).length === 0) return false;
    showToast('error', T.unsavedText, T.unsavedTitle, UNSAVED_TOAST_MS);
    return true;
  }, [rooms]);

  const refetch = useCallback(() => void refetchHouseUserData(), [refetchHouseUserData]);
  const addRoom = (add: typeof mutateBed) => {
    if (blockedByEdits()) return;
    add(houseId, { onSuccess: refetch });
  };

  const onSave = useCallback(
    (room: RoomRecord, position: number) => {
      const edited = useRoomStore.getState().getRoomDetails(String(room.id));
      if (!edited) return;
      updateRoom(
        {
          houseId,
          roomId: String(room.id),
          type: room.type,
          body: { ...edited, kid_bed_count: room.kid_bed_count },
        },
        {
          onSuccess: (reply) => {
            if (!isSavedReply(reply)) return;
            showToast('success', T.savedText, T.savedTitle);
            refetch();
            setCollapse(position, true);
          },
          onError: () => showToast('error', T.saveFailedText, T.saveFailedTitle),
        },
      );
    },
    [houseId, refetch, setCollapse, updateRoom],
  );

  const onDelete = useCallback((roomId: string) => openModal(roomId, 'deleteRoom'), [openModal]);

  const handleUpdateStep = (direction: StepDirection) => {
    setPressed(direction);
    if (blockedByEdits()) return;
    updateHouseStep(
      { houseId, stepName: step.name },
      {
        onSuccess: (reply) => {
          if (direction === 'next' && !isSavedReply(reply)) return;
          // Leaving through the step's own buttons opens every card for the next visit.
          const { collapsedStates: flags, setCollapse: set } = useCollapseStore.getState();
          for (const key of flags.keys()) set(key, false);
          if (direction === 'next') goNext();
          else goBack();
        },
      },
    );
  };

  if (!isActive) return null;
  if (!record) return <LoadingScreen />;

  // The sheet names its room by id, so a list reloaded meanwhile cannot delete another one.
  const sheetOpen = isOpen && actionType === 'deleteRoom';
  const roomToDelete =
    sheetOpen && selectedIndex !== null
      ? rooms.find((room) => String(room.id) === String(selectedIndex))
      : undefined;
  const confirmDelete = () => {
    if (!roomToDelete) return;
    deleteRoom(
      { houseId, roomId: String(roomToDelete.id) },
      {
        onSuccess: () => {
          refetch();
          closeModal();
        },
      },
    );
  };

  return (
    <View style={styles.container}>
      <View style={styles.addRow}>
        <CustomButton
          title={T.addSpace}
          svgIcon={svgIcons.plus}
          isReverseBack
          isFlex
          isLoading={isPendingSpace}
          onPress={() => addRoom(mutateSpace)}
        />
        <CustomButton
          title={T.addBedroom}
          svgIcon={svgIcons.plus}
          isFlex
          isLoading={isPendingBed}
          onPress={() => addRoom(mutateBed)}
        />
      </View>
      <KeyboardAwareScrollView bottomOffset={100} contentContainerStyle={styles.list}>
        {rooms.length === 0 ? <Text style={styles.empty}>{T.empty}</Text> : null}
        {rooms.map((room, position) => (
          <RoomCard
            key={String(room.id)}
            room={room}
            position={position}
            collapsed={collapsedStates.get(position) ?? true}
            onToggle={toggleCollapse}
            onDelete={onDelete}
            onSave={onSave}
            isSaving={isUpdatingRoom}
          />
        ))}
      </KeyboardAwareScrollView>
      <StepButtons
        onNext={() => handleUpdateStep('next')}
        onBack={() => handleUpdateStep('back')}
        pressed={pressed}
        isBusy={isUpdating}
      />
      <CustomModal isOpen={sheetOpen} onClose={closeModal}>
        {roomToDelete ? (
          <View style={styles.sheet}>
            <Text style={styles.question}>
              {`${T.deleteAsk}  `}
              <Text style={styles.what}>
                {isBedroom(roomToDelete) ? T.deleteRoom : T.sharedSpace}
              </Text>
              {`  ${T.deleteSure}`}
            </Text>
            <View style={styles.sheetRow}>
              <CustomButton
                title={T.yes}
                buttonColorType="error"
                isLoading={isDeletingRoom}
                onPress={confirmDelete}
                isFlex
              />
              <CustomButton
                title={T.no}
                buttonColorType="secondary"
                isDisable={isDeletingRoom}
                onPress={closeModal}
                isFlex
              />
            </View>
          </View>
        ) : null}
      </CustomModal>
    </View>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    addRow: {
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
    },
    list: { gap: 10, paddingHorizontal: SIZES.screen.mainHorizontalPadding, paddingBottom: 20 },
    empty: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'center',
      paddingVertical: 20,
    },
    sheet: { gap: 16 },
    question: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'center',
    },
    what: { fontFamily: FONTS.bold, color: colors.primaryColor },
    sheetRow: { flexDirection: 'row', gap: 10 },
  });
