/*
 * Lays out one reservation: the house and its status, the stay, the payment and, while the status
 * is `waiting`, the two answer buttons. The reply passed in as `data` is split among the child
 * components, and missing parts are handed on as undefined or empty values. The screen's only
 * state is whether each of the two sheets is open. The buttons set those flags, and the sheets
 * receive the reservation id and the navigation object.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReserveInformationRecord } from '../../api/types';
import { SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import {
  AcceptModal,
  ButtonWrapper,
  CancelationModal,
  CheckInCheckOut,
  PaymentInformation,
  VillaInformation,
} from './components';
import type { InformationNavigation } from './components/answerRoute';
import { renterName } from './reserveInformationRules';
import { reserveInformationTestIds } from './reserveInformationTexts';

export type ReserveInformationScreenProps = {
  navigation: InformationNavigation;
  data: ReserveInformationRecord;
};

/** One reservation in full, with the accept and reject sheets while it waits for an answer. */
export function ReserveInformationScreen({ navigation, data }: ReserveInformationScreenProps) {
  // `remained_seconds` is not taken out here because a reply may lack it; the `in` test below
  // passes undefined in that case.
  const { reserve, status_alert, percents, reject_reasons } = data;
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Each sheet has its own flag. The sheets stay mounted while closed, so a choice made inside one
  // can outlive its closing.
  const [acceptOpen, setAcceptOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  // The empty dependency lists keep these callbacks the same across renders, so a new reply from
  // polling does not hand the buttons and sheets new functions.
  const openAccept = useCallback(() => setAcceptOpen(true), []);
  const openReject = useCallback(() => setRejectOpen(true), []);
  const closeAccept = useCallback(() => setAcceptOpen(false), []);
  const closeReject = useCallback(() => setRejectOpen(false), []);
  // The invoice may be undefined: spreading it then adds no props, and the night count is
  // undefined too. The two percentages are written after the spread, so they win over invoice
  // fields of the same name.
  const invoice = reserve.invoice;

  return (
    <View style={styles.screen}>
      <ScrollView testID={reserveInformationTestIds.screen} contentContainerStyle={styles.scroll}>
        <VillaInformation
          houseId={reserve.house?.id ?? ''}
          title={reserve.house?.title ?? ''}
          coverUrl={reserve.house?.cover_url}
          statusMessage={status_alert?.message}
          statusColor={status_alert?.color}
          reserveId={reserve.id}
          createdTimestamp={reserve.created_timestamp}
          remainedSeconds={'remained_seconds' in data ? data.remained_seconds : undefined}
        />
        <View style={styles.parts}>
          <CheckInCheckOut
            startDate={reserve.start_date}
            endDate={reserve.end_date}
            guestCount={reserve.guest_count}
            nightCount={invoice?.nights_count}
            guestName={renterName(reserve.renter)}
          />
          <PaymentInformation
            {...invoice}
            site_commission={percents?.site_commission}
            added_value_tax={percents?.added_value_tax}
          />
          {reserve.status === 'waiting' ? (
            <ButtonWrapper onPressAccept={openAccept} onPressCancel={openReject} />
          ) : null}
        </View>
      </ScrollView>
      <AcceptModal
        isOpen={acceptOpen}
        onClose={closeAccept}
        navigation={navigation}
        reserveId={reserve.id}
      />
      <CancelationModal
        isOpen={rejectOpen}
        onClose={closeReject}
        navigation={navigation}
        reserveId={reserve.id}
        rejectReasons={reject_reasons}
      />
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    scroll: { paddingBottom: 40 },
    parts: { paddingHorizontal: SIZES.screen.mainHorizontalPadding, gap: 20, marginTop: 10 },
  });
}
