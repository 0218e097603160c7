/*
 * Shows the host's residences as a list of cards, or an empty page with an add button, and runs
 * the confirm sheet for the card actions. The sheet's state lives in the shared modal store: the
 * screen reads the open flag, the action and the chosen residence from it, and reacts only to its
 * own actions. Confirming starts a removal, a status change or the move to the wizard. A request's
 * result closes the sheet it came from and is told by toast, while editing fills the wizard's
 * store before navigating there.
 */
import type { NavigationProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HouseListItem, HouseStatusEntry } from '../../api/types';
import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomModal } from '../../components/modal/CustomModal';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { showToast } from '../../core/toast/showToast';
import { useCreateHomeStore } from '../../stores/createHome/useCreateHomeStore';
import { useDeleteHouse, useHouseActivation } from '../../stores/queries/residences';
import { useModalStore, type ModalActionType } from '../../stores/useModalStore';
import { HomeScreenHeader } from './components/HomeScreenHeader';
import { ResidenceBox } from './components/ResidenceBox';
import { wizardEntry } from './residenceRules';
import { residenceQuestions, residencesTexts } from './residencesTexts';

export type HomeScreenProps = {
  houses?: HouseListItem[];
  houseStatuses?: Partial<Record<string, HouseStatusEntry>> | null;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  onRefresh: () => Promise<void>;
  refreshing: boolean;
};

type SheetAction = Extract<
  ModalActionType,
  'removeHouse' | 'disableHouse' | 'enableHouse' | 'editHouse'
>;
/**
 * The runtime side of `SheetAction`, since a type cannot be tested while running. A new sheet
 * action has to be added to both, and to the `confirm` table below.
 */
const SHEET_ACTIONS: readonly ModalActionType[] = [
  'removeHouse',
  'disableHouse',
  'enableHouse',
  'editHouse',
];
const isSheetAction = (type: ModalActionType | null): type is SheetAction =>
  type !== null && SHEET_ACTIONS.includes(type);

type RowProps = {
  item: HouseListItem;
  houseStatuses: HomeScreenProps['houseStatuses'];
  onOpenCalendar: (id: number) => void;
};

/** Gives each card a calendar callback of its own that stays the same between draws. */
const ResidenceRow = memo(function ResidenceRow({ item, houseStatuses, onOpenCalendar }: RowProps) {
  // Depends on the id and not on the item, so a fresh list with new objects for the same
  // residences keeps this callback.
  const onPressCalendar = useCallback(() => onOpenCalendar(item.id), [item.id, onOpenCalendar]);
  return (
    <ResidenceBox
      _id={item.id}
      image={item.cover_url}
      title={item.title}
      status={item.status}
      houseStatuses={houseStatuses}
      itemData={item}
      onPressCalendar={onPressCalendar}
    />
  );
});

/** The residences list, its empty state, and the one confirm sheet of the card actions. */
export function HomeScreen({
  houses = [],
  houseStatuses,
  navigation,
  onRefresh,
  refreshing,
}: HomeScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const isOpen = useModalStore((s) => s.isOpen);
  const actionType = useModalStore((s) => s.actionType);
  const selectedIndex = useModalStore((s) => s.selectedIndex);
  const closeModal = useModalStore((s) => s.closeModal);
  // A late reply closes only the sheet that sent it (the wizard shares this modal).
  const closeModalOf = useModalStore((s) => s.closeModalOf);
  const { setActive, isToggling } = useHouseActivation();
  // A removal refreshes the list as a pull does, so the refresh control spins.
  const { deleteHouse, isDeleting } = useDeleteHouse(onRefresh);

  const openWizard = useCallback(
    () => navigation.navigate(ScreensTags.MAIN.CREATE_HOME),
    [navigation],
  );
  const openCalendar = useCallback(
    (id: number) => navigation.navigate(ScreensTags.RELATIVE.CALENDAR_SCREEN, { _id: id }),
    [navigation],
  );

  // Null when the modal is closed and also when it is open for another screen's action, so this
  // screen never draws a sheet over someone else's.
  const sheetAction = isOpen && isSheetAction(actionType) ? actionType : null;
  // Despite its name, `selectedIndex` holds the whole residence for these actions. The cast is
  // sound only after `sheetAction` has shown that the modal is open for one of them.
  const house = sheetAction ? (selectedIndex as HouseListItem | null) : null;

  const handleRemoveHouseProfile = useCallback(
    async (item: HouseListItem) => {
      const result = await deleteHouse(Number(item.id));
      // Without a result the handler stops here: the sheet is left as it is and no toast comes
      // from this screen.
      if (!result) return;
      // Runs for a refused removal too, which has a result with `removed` false: the sheet closes,
      // but the success toast is held back.
      closeModalOf(item, 'removeHouse');
      if (result.removed) showToast('success', residencesTexts.removed);
    },
    [closeModalOf, deleteHouse],
  );

  const toggle = useCallback(
    async (item: HouseListItem, active: boolean, noReplyText: string) => {
      // Three ways to end: no result changes nothing, a result without a reply shows
      // `noReplyText`, and a reply shows its own message, as a success or an error according to
      // `done`.
      const result = await setActive(item.id, active);
      if (!result) return;
      // The action must be the one the sheet was opened with, or it would not be recognised as
      // this one: `active` false pairs with `disableHouse`.
      closeModalOf(item, active ? 'enableHouse' : 'disableHouse');
      if (!result.reply) showToast('error', noReplyText);
      else showToast(result.done ? 'success' : 'error', result.reply.message);
    },
    [closeModalOf, setActive],
  );
  const handleDeactivateHouse = useCallback(
    (item: HouseListItem) => toggle(item, false, residencesTexts.deactivateFailed),
    [toggle],
  );
  const handleActivateHouse = useCallback(
    (item: HouseListItem) => toggle(item, true, residencesTexts.activateFailed),
    [toggle],
  );

  const handleEdit = useCallback(
    (item: HouseListItem) => {
      // A residence waiting for review is turned away before the wizard's store is touched, so an
      // earlier draft's id and steps stay as they were.
      if (item.status === 'waiting') {
        showToast('info', residencesTexts.editRefused);
        closeModal();
        return;
      }
      // The wizard takes any step while none is completed, so the step goes first.
      const { currentStep, completedStep } = wizardEntry(item.creating_step_index);
      // Read through `getState()` because the handler only writes; the screen does not subscribe
      // to the wizard's store. A residence at step 3 gives current step 3 and completed step 2,
      // and one without a step gives 0 and -1.
      const store = useCreateHomeStore.getState();
      store.setHouseId(String(item.id));
      store.setCurrentStep(currentStep);
      store.setCompletedStep(completedStep);
      // Comes after the store is filled, so the wizard finds the right residence and step on its
      // first draw.
      navigation.navigate(ScreensTags.MAIN.CREATE_HOME);
      closeModal();
    },
    [closeModal, navigation],
  );

  // Builds the entries for all the actions and picks one by `sheetAction`. The early return
  // guarantees a residence, which every `run` closes over.
  const renderModalActions = () => {
    if (!sheetAction || !house) return null;
    const confirm = {
      removeHouse: {
        title: residencesTexts.confirmRemove,
        color: 'error' as const,
        loading: isDeleting,
        run: () => void handleRemoveHouseProfile(house),
      },
      disableHouse: {
        title: residencesTexts.confirmDeactivate,
        color: 'error' as const,
        loading: isToggling,
        run: () => void handleDeactivateHouse(house),
      },
      enableHouse: {
        title: residencesTexts.confirmActivate,
        color: 'primary' as const,
        loading: isToggling,
        run: () => void handleActivateHouse(house),
      },
      editHouse: {
        title: residencesTexts.confirmEdit,
        color: 'primary' as const,
        loading: false,
        run: () => handleEdit(house),
      },
    }[sheetAction];
    // The cancel button takes no loading state, so it can close the sheet while a request runs.
    // The request is not stopped, and its toast still appears.
    return (
      <View style={styles.sheet}>
        <Text style={styles.question}>{residenceQuestions[sheetAction](house.id)}</Text>
        <View style={styles.sheetRow}>
          <CustomButton
            title={confirm.title}
            buttonColorType={confirm.color}
            isLoading={confirm.loading}
            onPress={confirm.run}
            isFlex
          />
          <CustomButton
            title={residencesTexts.cancel}
            buttonColorType="secondary"
            onPress={closeModal}
            isFlex
          />
        </View>
      </View>
    );
  };

  // `houseStatuses` is a dependency so that rows are drawn again when the status labels change,
  // even if the residences themselves do not.
  const renderItem = useCallback<ListRenderItem<HouseListItem>>(
    ({ item }) => (
      <ResidenceRow item={item} houseStatuses={houseStatuses} onOpenCalendar={openCalendar} />
    ),
    [houseStatuses, openCalendar],
  );

  // Made once and placed in both branches below, because the list may become empty, or fill, while
  // the sheet is open.
  const sheet = (
    <CustomModal
      isOpen={sheetAction !== null}
      onClose={closeModal}
      buttonText={residencesTexts.close}
    >
      {renderModalActions()}
    </CustomModal>
  );

  // The empty page is a scroll view so that it can still be pulled to refresh when there are no
  // rows.
  if (houses.length === 0) {
    return (
      <View style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.box}>
            <Text style={styles.boxText}>{residencesTexts.emptyProfile}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>{residencesTexts.emptyAccuracyTitle}</Text>
            <Text style={styles.boxText}>{residencesTexts.emptyAccuracy}</Text>
          </View>
          <CustomButton
            title={residencesTexts.addResidence}
            svgIcon={svgIcons.plus}
            onPress={openWizard}
          />
        </ScrollView>
        {sheet}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlashList
        data={houses}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<HomeScreenHeader onPressAdd={openWizard} />}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      {sheet}
    </View>
  );
}

/**
 * These helpers sit outside the component so that the list gets the same functions on every draw
 * and does not remount its gaps and footer.
 */
const keyOf = (item: HouseListItem) => String(item.id);
const Gap = () => <View style={{ height: 15 }} />;
/**
 * Bottom room that grows with the screen: a width of 384 gives 80.
 */
const Footer = () => <View style={{ height: SIZES.width / 4.8 }} />;

/**
 * `flexGrow` on the empty page lets its content fill the screen, so centring works, and still
 * scroll when it is taller.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    list: { paddingHorizontal: SIZES.screen.mainHorizontalPadding },
    empty: {
      flexGrow: 1,
      justifyContent: 'center',
      gap: 20,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
    },
    box: {
      borderWidth: 1,
      borderColor: colors.grayBorder,
      borderRadius: 10,
      padding: 16,
      gap: 8,
    },
    boxTitle: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size20,
      color: colors.mainTextColor,
      textAlign: 'center',
    },
    boxText: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'center',
    },
    sheet: { gap: 16 },
    question: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'center',
    },
    sheetRow: { flexDirection: 'row', gap: 15 },
  });
