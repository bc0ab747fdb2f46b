import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { text3 } from '../../core/language/inline';
import type { Booking } from '../../core/types';
import { type FontSet } from '../../core/language/fonts';
import { NextMatchCard } from './NextMatchCard';

export interface HomeListHeaderProps {
  locale: string;
  primaryColor: string;
  fonts: FontSet;
  nextMatch: Booking | null;
  bannerTitle: string;
  search: string;
  onSearchChange: (text: string) => void;
  onOpenTournaments: () => void;
}

/** What stands above the cards: the next match, the banner, the search box and the title. */
export function HomeListHeader({
  locale,
  primaryColor,
  fonts,
  nextMatch,
  bannerTitle,
  search,
  onSearchChange,
  onOpenTournaments,
}: HomeListHeaderProps) {
  return (
    <View>
      {nextMatch ? (
        <NextMatchCard
          booking={nextMatch}
          locale={locale}
          primaryColor={primaryColor}
          fonts={fonts}
        />
      ) : null}
      <Pressable
        testID="tournaments-banner"
        accessibilityRole="button"
        onPress={onOpenTournaments}
        style={[styles.banner, { backgroundColor: primaryColor }]}
      >
        <View style={styles.bannerText}>
          <Text style={[styles.bannerTitle, { fontFamily: fonts.bold }]}>
            {`${bannerTitle} 🏆🎓`}
          </Text>
          <Text style={[styles.bannerSub, { fontFamily: fonts.regular }]}>
            {text3(
              locale,
              'سجل في البطولات أو اشترك في أكاديميات التدريب',
              'Register for tournaments or enroll in training academies',
              'Inscrivez-vous aux tournois ou rejoignez des académies',
            )}
          </Text>
        </View>
        <View style={styles.ball}>
          <Text style={styles.ballIcon}>⚽</Text>
        </View>
      </Pressable>
      <TextInput
        testID="field-search"
        value={search}
        onChangeText={onSearchChange}
        placeholder={text3(
          locale,
          '🔍 ابحث عن ملعب بالاسم...',
          '🔍 Search field by name...',
          '🔍 Rechercher un terrain...',
        )}
        placeholderTextColor="#9CA3AF"
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[styles.search, { fontFamily: fonts.regular }]}
      />
      <Text style={[styles.section, { fontFamily: fonts.black }]}>
        {text3(locale, 'الملاعب المتاحة', 'Available Fields', 'Terrains Disponibles')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    padding: 16,
    gap: 12,
  },
  bannerText: { flex: 1, alignItems: 'flex-start', gap: 4 },
  bannerTitle: { color: '#fff', fontSize: 16 },
  bannerSub: { color: 'rgba(255,255,255,0.9)', fontSize: 12 },
  ball: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ballIcon: { fontSize: 24 },
  search: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: '#111827',
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  section: {
    fontSize: 19,
    color: '#111827',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
  },
});
