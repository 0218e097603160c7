/*
 * Renders the neighbourhood form of the create-home wizard and keeps two kinds of data apart. The
 * kind and road live in local state and reach the server only when a step button saves them, while
 * nearby places are added and deleted at once through their own calls. After each successful add
 * or delete the record is fetched again, and the list is drawn from that record, not from local
 * state. Typed minutes pass through filterMinutes before they are stored, and nearPlaceInput turns
 * them into the request.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../../../api/shared/pathParts';
import { isSuccess } from '../../../../api/shared/reply';
import type { NearPlaceRecord } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomSwitch } from '../../../../components/choices/CustomSwitch';
import { CustomDropDownAdd } from '../../../../components/dropdowns/CustomDropDownAdd';
import { SvgIcon } from '../../../../components/icons/SvgIcon';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { useCreateNearbyPlace } from '../../../../stores/createHome/useCreateNearbyPlace';
import { StepScrollForm, stepFormStyles } from '../../parts/StepScrollForm';
import type { StepProps } from '../../stepContract';
import { useFilledState } from '../../useFilledState';
import { useStepSave } from '../../useStepSave';
import { nearPlaceRowId } from '../../wizardIds';
import { filterMinutes, minutesText, nearPlaceInput, type PlaceOption } from './neighborhoodRules';
import { neighborhoodTexts as T } from './neighborhoodTexts';

/**
 * Two different lists sit here: house_near_places holds the places already added, each with its
 * times, and places holds the choices the dropdown offers.
 */
type NeighborhoodRecord = {
  house_neighborhood?: string | null;
  road_to_house?: string | null;
  house_near_places?: NearPlaceRecord[];
  places?: { id: Id; name: string }[];
};
type NeighborhoodBase = { neighborhood_types?: { title: string; slug: string }[] };

export { nearPlaceRowId };

const NO_KIND = { slug: '', road: '' };
/**
 * A stored value wins, and a missing one leaves what the form holds. With a record of kind null
 * and road "x", the slug stays as it is and the road becomes "x".
 */
const fillKindAndRoad = (record: NeighborhoodRecord, now: typeof NO_KIND) => ({
  slug: record.house_neighborhood || now.slug,
  road: record.road_to_house || now.road,
});

/** Step 4: the kind of neighbourhood, the road to the residence and its nearby places. */
export function HomeNeighbors({ isActive, step }: StepProps<'neighborhood'>) {
  const colors = useColorScheme();
  // The style sheet depends only on the colours, so it is rebuilt when the colour scheme changes
  // and not on each keystroke.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseBaseData, houseUserData, houseBaseLoading, houseUserLoading, refetchHouseUserData } =
    useBaseData<NeighborhoodBase, NeighborhoodRecord>({ step: step.name, houseId });
  const { addNearbyPlace, isAddingNearbyPlace, deleteNearbyPlace } = useCreateNearbyPlace(houseId);

  const record = houseUserData?.data;
  // The stored kind and road (each only where one is stored) fill the form on
  // each arrival of the record until the host changes either.
  const [{ slug, road }, setKindAndRoad] = useFilledState(record, fillKindAndRoad, NO_KIND);
  const [place, setPlace] = useState<PlaceOption | null>(null);
  const [walking, setWalking] = useState('');
  const [driving, setDriving] = useState('');
  // Holds the id of the place being deleted, or null when no delete runs. One value is enough
  // because every trash button is disabled while it is set.
  const [deletingId, setDeletingId] = useState<Id | null>(null);
  // The chosen kind is handed to the save hook as a fact, so that moving on can be refused without
  // a request when no kind is chosen. The callback changes only with the slug.
  const facts = useCallback(() => ({ kind: slug }), [slug]);
  const save = useStepSave(step, { facts });

  // Builds a change handler for whichever setter it is given, so both minute inputs share one
  // rule. Typing 61 shows the note and stores the emptied text; typing 45 stores 45 with no note.
  const onMinutes = useCallback((set: (text: string) => void) => {
    return (text: string) => {
      const filtered = filterMinutes(text);
      if (filtered.tooLong) showToast('info', T.tooLong);
      set(filtered.text);
    };
  }, []);
  // Memoised because onMinutes returns a new function on each call; this way each input keeps the
  // same handler between renders.
  const onWalking = useMemo(() => onMinutes(setWalking), [onMinutes]);
  const onDriving = useMemo(() => onMinutes(setDriving), [onMinutes]);

  const handleAddNearbyPlace = () => {
    // The place is checked before the times, so a host who gave neither sees only the message
    // about the place.
    if (!place) {
      showToast('error', T.pickPlace);
      return;
    }
    // One time is enough: walking 7 with driving left blank passes, and the request then carries
    // walking_time alone.
    if (walking === '' && driving === '') {
      showToast('error', T.pickTime);
      return;
    }
    addNearbyPlace(nearPlaceInput(place, walking, driving), {
      onSuccess: (reply) => {
        // A reply can arrive and still be a refusal. The inputs are cleared only past this check,
        // so a refused add leaves the place and minutes in the form for another try.
        if (!isSuccess(reply)) return;
        // The new row comes from this refetch; nothing is added to the list locally.
        void refetchHouseUserData();
        setPlace(null);
        setWalking('');
        setDriving('');
        showToast('success', T.addDone);
      },
    });
  };

  const handleRemoveNearPlace = (id: Id) => {
    // Set before the request starts, so the row shows its spinner and the other trash buttons are
    // disabled while the answer is awaited.
    setDeletingId(id);
    deleteNearbyPlace(
      { id: String(id) },
      {
        onSuccess: (reply) => {
          // Cleared before the success check, because a refused delete must free the buttons too.
          // Below the return, a refusal would leave every row disabled.
          setDeletingId(null);
          if (!isSuccess(reply)) return;
          void refetchHouseUserData();
          showToast('success', T.deleteDone);
        },
        // Covers the case where onSuccess does not run; without it a failed request would keep the
        // trash buttons disabled.
        onError: () => setDeletingId(null),
      },
    );
  };

  // Rebuilt on each render from the current state, so both step buttons send what the form shows
  // at the moment of the press.
  const body = { neighborhood: slug, road_to_house: road };

  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on each render. Returning null does not unmount the component, so what was typed stays in
  // state while another step is shown.
  if (!isActive) return null;
  if (!record || houseBaseLoading || houseUserLoading) return <LoadingScreen />;

  // Maps the base data to the switch's label and value pair; the slug is what gets saved. A
  // missing list gives no options instead of an error.
  const kinds = (houseBaseData?.data?.neighborhood_types ?? []).map((k) => ({
    label: k.title,
    value: k.slug,
  }));
  // Anything but an array counts as no places, so the length checks and the map below work on an
  // array.
  const nearPlaces = Array.isArray(record.house_near_places) ? record.house_near_places : [];

  // Ids are compared as strings, so 1011 and "1011" name the same row. Only the row being deleted
  // shows the spinner, while all rows are disabled. Each time goes through minutesText, which
  // shows the unknown text for a missing or zero value.
  const renderNearPlaceItem = (item: NearPlaceRecord) => (
    <View key={String(item.id)} testID={nearPlaceRowId(item.id)} style={styles.placeRow}>
      <CustomButton
        title={T.remove}
        iconButton
        svgIcon={svgIcons.trash}
        buttonColorType="error"
        isOutline
        isLoading={deletingId !== null && String(deletingId) === String(item.id)}
        isDisable={deletingId !== null}
        onPress={() => handleRemoveNearPlace(item.id)}
        contentStyle={styles.trash}
      />
      <Text style={styles.placeName} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
      <View style={styles.minutes}>
        <Text style={styles.minutesText}>
          {minutesText(item.walking_time, T.minutes, T.unknown)}
        </Text>
        <SvgIcon xml={svgIcons.walk} width={16} height={16} color={colors.titleText} />
      </View>
      <View style={styles.minutes}>
        <Text style={styles.minutesText}>
          {minutesText(item.driving_time, T.minutes, T.unknown)}
        </Text>
        <SvgIcon xml={svgIcons.car} width={16} height={16} color={colors.titleText} />
      </View>
    </View>
  );

  // Both step buttons send the same body, and the save hook decides whether the step changes. The
  // kind and road share one state object, so each change spreads the current value first;
  // otherwise choosing a kind would drop the typed road. Picking a place and typing minutes touch
  // only local state until the add button is pressed.
  return (
    <StepScrollForm
      onNext={() => void save.next(body)}
      onBack={() => void save.back(body)}
      pressed={save.pressed}
      isBusy={save.isBusy}
    >
      <Text style={styles.caption}>{T.kindTitle}</Text>
      <CustomSwitch
        options={kinds}
        defaultValue={slug}
        onChange={(value) => setKindAndRoad((now) => ({ ...now, slug: String(value) }))}
      />
      <Text style={styles.caption}>{T.roadTitle}</Text>
      <CustomInput
        placeholder={T.roadPlaceholder}
        value={road}
        onChangeText={(text) => setKindAndRoad((now) => ({ ...now, road: text }))}
      />
      <Text style={styles.title}>{T.placesTitle}</Text>
      <Text style={styles.hint}>{T.placesHint}</Text>
      <Text style={styles.hint}>{T.placesTyped}</Text>
      <View style={styles.box}>
        <CustomDropDownAdd<PlaceOption>
          placeholder={T.placePlaceholder}
          options={record.places ?? []}
          rowItemName="name"
          isSearch
          searchPlaceHolder={T.placeSearch}
          defaultValue={place}
          onSelect={(option) => setPlace(option as PlaceOption)}
          onReset={() => setPlace(null)}
        />
        <View style={styles.row}>
          <CustomInput
            title={T.walking}
            badgeText={T.minutes}
            inputMode="numeric"
            keyboardType="numeric"
            value={walking}
            onChangeText={onWalking}
            isFlex
          />
          <CustomInput
            title={T.driving}
            badgeText={T.minutes}
            inputMode="numeric"
            keyboardType="numeric"
            maxLength={2}
            value={driving}
            onChangeText={onDriving}
            isFlex
          />
        </View>
        <CustomButton
          title={T.add}
          svgIcon={svgIcons.plus}
          isLoading={isAddingNearbyPlace}
          onPress={handleAddNearbyPlace}
        />
      </View>
      {nearPlaces.length > 0 ? <Text style={styles.title}>{T.added}</Text> : null}
      {nearPlaces.length === 0 ? <Text style={styles.hint}>{T.empty}</Text> : null}
      <View style={styles.places}>{nearPlaces.map(renderNearPlaceItem)}</View>
    </StepScrollForm>
  );
}

/**
 * The shared form styles are spread first, so an entry of the same name below overrides them. The
 * title, hint and row styles used above come from that spread.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    ...stepFormStyles(colors),
    caption: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    box: { borderWidth: 1, borderColor: colors.grayBorder, borderRadius: 10, padding: 10, gap: 8 },
    places: { gap: 10 },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    trash: { width: 40, height: 40, paddingVertical: 0 },
    placeName: {
      flex: 1,
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    minutes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    minutesText: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
    },
  });
