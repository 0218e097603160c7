/*
 * Shows a residence's rooms as collapsible cards and keeps their unsaved edits apart from the
 * loaded record. Each load fills two maps in the room store, the edited copies and the loaded
 * ones, and comparing them tells which rooms have unsaved edits. Such edits block adding a room
 * and are reported to the step's save. A successful add, save or delete refetches the record,
 * which passes through the same filling effect again. Deleting first goes through a confirmation
 * sheet driven by the modal store.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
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
import { useUpdateRoom } from '../../../../stores/createHome/useUpdateRoom';
import { useCollapseStore } from '../../../../stores/useCollapseStore';
import { useModalStore } from '../../../../stores/useModalStore';
import { StepButtons } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
import { useStepSave } from '../../useStepSave';
import { RoomCard } from './RoomCard';
import { getDirtyRooms, isBedroom, isRoomDirty, roomDetailsOf } from './roomRules';
import { roomsTexts as T, UNSAVED_ROOMS_TOAST } from './roomsTexts';

type RoomsRecord = { rooms?: RoomRecord[] };

/** Step 1: the residence's bedrooms and shared spaces, each edited and saved on its own card. */
export function HomeRooms({ isActive, step }: StepProps<'rooms'>) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseUserData, refetchHouseUserData } = useBaseData<unknown, RoomsRecord>({
    step: step.name,
    houseId,
  });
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

  const record = houseUserData?.data;
  // A record without a list counts as having no rooms. The memo keeps the same array between
  // renders; a fresh empty array each time would rerun the effect below on each render.
  const rooms = useMemo(() => (Array.isArray(record?.rooms) ? record.rooms : []), [record]);

  // Each load of the record replaces the loaded copies. The first load of a
  // visit also fills every edited copy; a later one (after an add, a save or a
  // delete) fills only the rooms the host has not changed, so unsaved edits of
  // one room outlive the save of another.
  const filled = useRef(false);
  useEffect(() => {
    // Leaves `filled` false until a record arrives, so the first real load is the one that fills
    // every edited copy.
    if (!record) return;
    const { roomDetails, initialRoomDetails, setRoomDetails, setInitialRoomDetails } =
      useRoomStore.getState();
    // Built afresh on each run, so a room gone from the record has no entry in it.
    const loaded: RoomDetailsMap = {};
    for (const room of rooms) {
      const id = String(room.id);
      const details = roomDetailsOf(room);
      // Dirtiness is judged against the copies of the previous load; judged against the new ones,
      // an untouched room whose stored values changed would look edited and keep its old values.
      // After a save that changed a value from 1 to 2, the room still differs from the old copy
      // and is left alone, then matches once the loaded copy also holds 2.
      if (!filled.current || !isRoomDirty(id, roomDetails, initialRoomDetails))
        setRoomDetails(id, details);
      loaded[id] = details;
    }
    setInitialRoomDetails(loaded);
    // Set even when the list is empty. The ref lasts as long as the component stays mounted, so a
    // new mount fills everything again.
    filled.current = true;
    const { collapsedStates: flags, setCollapse: collapse } = useCollapseStore.getState();
    rooms.forEach((_room, position) => {
      // Only a position with no flag yet is collapsed, so a card the host opened stays open across
      // a reload.
      if (!flags.has(position)) collapse(position, true);
    });
  }, [record, rooms]);

  const hasUnsavedRooms = useCallback(() => {
    // Reads the store at the moment of the call, so the answer covers the latest edits without
    // this component rendering again on each of them.
    const { roomDetails, initialRoomDetails } = useRoomStore.getState();
    return getDirtyRooms(rooms, roomDetails, initialRoomDetails).length > 0;
  }, [rooms]);
  /** Refuses to act while any listed room has unsaved edits. */
  const blockedByEdits = useCallback(() => {
    // The result is true when the action must stop, which callers use as an early return.
    if (!hasUnsavedRooms()) return false;
    const { text, title, visibilityTime } = UNSAVED_ROOMS_TOAST;
    showToast('error', text, title, visibilityTime);
    return true;
  }, [hasUnsavedRooms]);

  // The step buttons hold while a room has unsaved edits; leaving through them
  // opens every card for the next visit.
  const facts = useCallback(() => ({ unsavedRooms: hasUnsavedRooms() }), [hasUnsavedRooms]);
  const save = useStepSave(step, { facts, beforeMove: openAllCards });

  const refetch = useCallback(() => void refetchHouseUserData(), [refetchHouseUserData]);
  // `add` is either of the two create calls, which take the same arguments. Nothing is inserted
  // locally; the new room shows up through the refetch.
  const addRoom = (add: typeof mutateBed) => {
    if (blockedByEdits()) return;
    add(houseId, { onSuccess: refetch });
  };

  const onSave = useCallback(
    (room: RoomRecord, position: number) => {
      // The card hands over only the loaded room and its position; the edited values are taken
      // from the store at the time of the press.
      const edited = useRoomStore.getState().getRoomDetails(String(room.id));
      if (!edited) return;
      // `kid_bed_count` comes last in the body, so the loaded room's value replaces any value the
      // edited copy holds for it.
      updateRoom(
        {
          houseId,
          roomId: String(room.id),
          type: room.type,
          body: { ...edited, kid_bed_count: room.kid_bed_count },
        },
        {
          onSuccess: (reply) => {
            // A request can succeed and still bring a reply that does not count as saved; then
            // there is no toast, no refetch, and the card is not collapsed.
            if (!isSavedReply(reply)) return;
            showToast('success', T.savedText, T.savedTitle);
            refetch();
            setCollapse(position, true);
          },
          // Only reports the failure; the edited copy stays in the store, so the host can press
          // save again.
          onError: () => showToast('error', T.saveFailedText, T.saveFailedTitle),
        },
      );
    },
    [houseId, refetch, setCollapse, updateRoom],
  );

  // The modal store keeps this room id under `selectedIndex`; it is not a position in the list.
  const onDelete = useCallback((roomId: string) => openModal(roomId, 'deleteRoom'), [openModal]);

  // Comes after all the hooks, so they run in the same order whether or not the step is active,
  // and an inactive step still takes in loaded records.
  if (!isActive) return null;
  if (!record) return <LoadingScreen />;

  // The sheet names its room by id, so a list reloaded meanwhile cannot delete another one.
  const sheetOpen = isOpen && actionType === 'deleteRoom';
  // Both ids are compared as text, so 7 and '7' match. When the room is no longer in the list this
  // is undefined: the sheet has no content and confirming does nothing.
  const roomToDelete =
    sheetOpen && selectedIndex !== null
      ? rooms.find((room) => String(room.id) === String(selectedIndex))
      : undefined;
  const confirmDelete = () => {
    if (!roomToDelete) return;
    deleteRoom(
      { houseId, roomId: String(roomToDelete.id) },
      {
        // The sheet closes only on success; after a failed delete it stays open, and the host can
        // try again or cancel.
        onSuccess: () => {
          refetch();
          closeModal();
        },
      },
    );
  };

  // A card whose position has no flag yet is drawn collapsed, the same state the effect then
  // stores, so it does not flash open on the first render. The cards share one `isSaving` value,
  // since a single update call serves them all.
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
        onNext={() => void save.next()}
        onBack={() => void save.back()}
        pressed={save.pressed}
        isBusy={save.isBusy}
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

/** Every card flag set open. */
function openAllCards() {
  // Reads the store directly because this runs outside rendering, as the `beforeMove` step of the
  // save.
  const { collapsedStates, setCollapse } = useCollapseStore.getState();
  // Flags are set to false and not removed: a position that still has a flag is skipped by the
  // filling effect, so the cards stay open when the record loads again.
  for (const key of collapsedStates.keys()) setCollapse(key, false);
}

/**
 * Depends on the colour map alone, which lets the memo in the component rebuild the styles only
 * when the colours change.
 */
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
