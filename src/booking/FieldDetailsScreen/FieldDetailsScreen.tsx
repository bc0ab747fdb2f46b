import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { toLatinDigits } from '../../core/format';
import { text3 } from '../../core/language/inline';
import { useLanguage } from '../../core/language/LanguageContext';
import type { BookingType, Field, User } from '../../core/types';
import { BookingControls } from './BookingControls';
import { BookingReceiptModal } from './BookingReceiptModal';
import { CalendarSheet } from './CalendarSheet';
import { DepositModal } from './DepositModal';
import { FieldInfo } from './FieldInfo';
import { fontsFor } from '../../core/language/fonts';
import { FALLBACK_BRAND, selectorDate } from './fieldText';
import { PictureHeader } from './PictureHeader';
import { SlotGrid } from './SlotGrid';
import { useBookingRequest } from './useBookingRequest';
import { useBusinessDay } from './useBusinessDay';
import { useFieldSwitches } from './useFieldSwitches';
import { useCaptainedTeams, useOpponentSearch } from './useTeamChoice';

export interface FieldDetailsScreenProps {
  field: Field;
  user: User;
  onBack: () => void;
  onUpdateUser: (user: User) => void;
}

/** The player's page of one field: pictures, places, links, the day's slots and the booking. */
export function FieldDetailsScreen({ field, user, onBack, onUpdateUser }: FieldDetailsScreenProps) {
  const { locale } = useLanguage();
  const brand = useBranding().primaryColor || FALLBACK_BRAND;
  const fonts = fontsFor(locale);

  const switches = useFieldSwitches(field, user, onUpdateUser);
  const day = useBusinessDay(field.id);
  const teams = useCaptainedTeams(user.id);
  const search = useOpponentSearch();
  const [bookingType, setBookingType] = useState<BookingType>('INDIVIDUAL');
  const booking = useBookingRequest({
    field,
    user,
    chosenDay: day.chosenDay,
    chosenSlot: day.chosenSlot,
    bookingType,
    chosenTeamId: teams.chosenTeamId,
    opponent: search.opponent,
    onBack,
  });

  const sectionTitle = [styles.sectionTitle, { fontFamily: fonts.bold }];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <PictureHeader
          field={field}
          locale={locale}
          pinned={switches.pinned}
          favorite={switches.favorite}
          onBack={onBack}
          onTogglePin={switches.togglePin}
          onToggleFavorite={switches.toggleFavorite}
        />
        <FieldInfo field={field} locale={locale} brand={brand} />
        <View style={styles.divider} />
        <BookingControls
          locale={locale}
          brand={brand}
          bookingType={bookingType}
          onChangeType={setBookingType}
          captainedTeams={teams.captainedTeams}
          chosenTeamId={teams.chosenTeamId}
          onChooseTeam={teams.setChosenTeamId}
          search={search}
        />
        <View style={styles.section}>
          <Text style={sectionTitle}>
            {text3(locale, 'تاريخ الحجز', 'Booking Date', 'Date de Réservation')}
          </Text>
          <TouchableOpacity
            testID="date-selector"
            style={styles.dateSelector}
            onPress={day.openCalendar}
          >
            <Text style={[styles.dateText, { fontFamily: fonts.medium }]}>
              {toLatinDigits(selectorDate(day.chosenDay, locale))}
            </Text>
            <Text style={[styles.dateIcon, { color: brand }]}>📅</Text>
          </TouchableOpacity>
          <Text style={sectionTitle}>
            {text3(locale, 'الأوقات المتاحة', 'Available Times', 'Créneaux Disponibles')}
          </Text>
          <SlotGrid
            field={field}
            chosenDay={day.chosenDay}
            chosenSlot={day.chosenSlot}
            takenSlots={day.takenSlots}
            brand={brand}
            onChooseSlot={day.setChosenSlot}
          />
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <TouchableOpacity
          testID="confirm-booking"
          style={[styles.confirm, { backgroundColor: brand }]}
          onPress={booking.handleConfirmBooking}
        >
          <Text style={[styles.confirmText, { fontFamily: fonts.bold }]}>
            {text3(locale, 'تأكيد الحجز الآن', 'Confirm Booking Now', 'Confirmer la Réservation')}
          </Text>
        </TouchableOpacity>
      </View>

      <CalendarSheet
        visible={day.calendarVisible}
        locale={locale}
        brand={brand}
        onPick={day.pickDate}
        onClose={day.closeCalendar}
      />
      <DepositModal
        visible={booking.deposit.visible}
        locale={locale}
        requiredAmount={booking.deposit.requiredAmount}
        onPayNow={booking.handlePayDeposit}
        onPayLater={booking.handlePayLater}
      />
      <BookingReceiptModal
        receipt={booking.receipt}
        locale={locale}
        brand={brand}
        onClose={booking.closeReceipt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8FAFC' },
  content: { paddingBottom: 110 },
  divider: { height: 1, backgroundColor: '#E2E8F0', marginHorizontal: 20, marginVertical: 16 },
  section: { paddingHorizontal: 20, gap: 10, marginTop: 6 },
  sectionTitle: { fontSize: 16, color: '#0F172A', marginTop: 8 },
  dateSelector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dateText: { fontSize: 15, color: '#0F172A' },
  dateIcon: { fontSize: 18 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 24,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E2E8F0',
  },
  confirm: { borderRadius: 14, paddingVertical: 16, alignItems: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 17 },
});
