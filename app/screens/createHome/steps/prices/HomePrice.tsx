/*
 * Runs the prices step: it loads the residence's record, keeps the editable texts in local state
 * and hands both to PricesForm. Prices go from the record into state and out again through
 * pricesBody when the host presses next or back. Discounts are not copied into state: adding or
 * removing one sends its own request, and a successful reply triggers a refetch that brings the
 * new list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { StayingDiscountBody } from '../../../../api/types';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateDiscount } from '../../../../stores/createHome/useCreateDiscount';
import { digitsOnly } from '../../../../core/utils/digits';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import type { StepProps } from '../../stepContract';
import { useStepSave } from '../../useStepSave';
import { PricesForm } from './PricesForm';
import { pricesTexts } from './pricesTexts';
import {
  discountNumber,
  pricesBody,
  pricesToTexts,
  type PriceKey,
  type PricesStepData,
  type StayingDiscount,
} from './pricesValues';

/** After an added discount the list scrolls to its end this long after the refetch. */
export const SCROLL_AFTER_ADD_MS = 100;

/**
 * Step 6: the four general prices, saved with the step, and the staying
 * discounts, each added or removed at once.
 */
export function HomePrice({ isActive, step }: StepProps<'prices'>) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseUserData, refetchHouseUserData } = useBaseData<unknown, PricesStepData>({
    step: step.name,
    houseId,
  });
  const save = useStepSave(step);
  const { addDiscount, deleteDiscount, isAddingDiscount, isDeleteDiscount } =
    useCreateDiscount(houseId);

  const record = houseUserData?.data;
  // The saved prices fill the inputs when they arrive or change; a refetch
  // that brings the same prices leaves the host's unsaved texts alone.
  const savedTexts = pricesToTexts(record?.prices);
  // As a string, the saved prices are compared by content, so a refetched record with equal prices
  // gives an equal key.
  const savedKey = JSON.stringify(savedTexts);
  const [prices, setPrices] = useState(savedTexts);
  const [shownSaved, setShownSaved] = useState(savedKey);
  // Setting state during render makes React render again before the children are drawn, so old
  // prices do not flash. The key must be stored too, or the condition would stay true and loop.
  // When the key differs, all the price texts are replaced, unsaved ones included.
  if (shownSaved !== savedKey) {
    setShownSaved(savedKey);
    setPrices(savedTexts);
  }
  const [nights, setNights] = useState('');
  const [percent, setPercent] = useState('');
  const listRef = useRef<FlatList<StayingDiscount>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list delays this cleanup until unmount, and the ref is read at that
  // moment, so it finds the latest timer.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The input shows a formatted price, so the edited text comes back formatted and passes through
  // digitsOnly before it is stored. The functional update changes one key and keeps the others
  // current.
  const changePrice = useCallback(
    (key: PriceKey, text: string) => setPrices((now) => ({ ...now, [key]: digitsOnly(text) })),
    [],
  );

  const add = () => {
    // Both fields must be filled; otherwise a toast is shown and no request is sent.
    if (nights === '' || percent === '') {
      showToast('error', pricesTexts.discountMissing);
      return;
    }
    const body = {
      min_nights: discountNumber(nights),
      discount_percent: discountNumber(percent),
    } as StayingDiscountBody;
    addDiscount(body, {
      onSuccess: (reply) => {
        // A reply may arrive without reporting success; the typed texts then stay in the inputs.
        if (reply?.status !== 'success') return;
        // The new row is in the list only after the refetch, and the short delay gives it time to
        // be laid out. The offset is simply a large number, not a measured height. The inputs are
        // cleared below without waiting for this.
        void refetchHouseUserData().then(() => {
          scrollTimer.current = setTimeout(
            () => listRef.current?.scrollToOffset({ offset: 10000, animated: true }),
            SCROLL_AFTER_ADD_MS,
          );
        });
        setNights('');
        setPercent('');
        showToast('success', pricesTexts.added);
      },
    });
  };

  const remove = (id: StayingDiscount['id']) =>
    deleteDiscount(
      { id },
      {
        onSuccess: (reply) => {
          if (reply?.status !== 'success') return;
          void refetchHouseUserData();
          showToast('success', pricesTexts.removed);
        },
      },
    );

  // These returns must stay below the hooks, which React needs in the same order on every render.
  // While the step is inactive but mounted, the typed texts are therefore kept.
  if (!isActive) return null;
  if (!record) return <LoadingScreen />;
  return (
    <PricesForm
      listRef={listRef}
      prices={prices}
      onChangePrice={changePrice}
      expireDate={record.general_price_expire_date ?? undefined}
      nights={nights}
      percent={percent}
      onChangeNights={setNights}
      onChangePercent={setPercent}
      onAdd={add}
      isAdding={isAddingDiscount}
      discounts={record.staying_discounts ?? []}
      onRemove={remove}
      isRemoving={isDeleteDiscount}
      onNext={() => void save.next(pricesBody(prices))}
      onBack={() => void save.back(pricesBody(prices))}
      pressed={save.pressed}
      isSaving={save.isBusy}
    />
  );
}
