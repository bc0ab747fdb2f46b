import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { text3 } from '../../core/language/inline';
import type { BookingType, Id, Team } from '../../core/types';
import { fontsFor } from '../../core/language/fonts';
import { tint } from './fieldText';

interface Props {
  locale: string;
  brand: string;
  bookingType: BookingType;
  onChangeType: (type: BookingType) => void;
  captainedTeams: Team[];
  chosenTeamId: Id | null;
  onChooseTeam: (id: Id) => void;
  search: {
    query: string;
    results: Team[];
    searching: boolean;
    opponent: Team | null;
    searchOpponentTeams: (text: string) => void;
    chooseOpponent: (team: Team) => void;
    clearOpponent: () => void;
  };
}

function TeamLogo({ team, size }: { team: Team; size: number }) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (team.logoUrl) return <Image source={{ uri: team.logoUrl }} style={box} />;
  return (
    <View style={[box, styles.tile]}>
      <Text style={styles.tileText}>{(team.name ?? '').charAt(0)}</Text>
    </View>
  );
}

/** Booking type, the captained team and the optional opponent. */
export function BookingControls(props: Props) {
  const { locale, brand, bookingType, captainedTeams, chosenTeamId, search } = props;
  const fonts = fontsFor(locale);
  const title = [styles.title, { fontFamily: fonts.bold }];
  const types: { type: BookingType; label: string }[] = [
    { type: 'TEAM', label: text3(locale, 'باسم الفريق 🛡️', 'Team Booking 🛡️', 'Par Équipe 🛡️') },
    { type: 'INDIVIDUAL', label: text3(locale, 'حجز فردي 👤', 'Individual 👤', 'Individuel 👤') },
  ];
  const isTeam = bookingType === 'TEAM';
  const hasTeams = captainedTeams.length > 0;
  const hasChosenTeam = chosenTeamId !== null && chosenTeamId !== undefined;

  return (
    <View style={styles.block}>
      <Text style={title}>{text3(locale, 'نوع الحجز', 'Booking Type', 'Type de Réservation')}</Text>
      <View style={styles.typeRow}>
        {types.map(({ type, label }) => {
          const on = bookingType === type;
          return (
            <TouchableOpacity
              key={type}
              testID={`type-${type}`}
              accessibilityState={{ selected: on }}
              onPress={() => props.onChangeType(type)}
              style={[
                styles.typeOption,
                on && { borderColor: brand, backgroundColor: tint(brand, '1A') },
              ]}
            >
              <Text style={[styles.typeText, { fontFamily: fonts.bold }, on && { color: brand }]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>

      {isTeam && hasTeams && (
        <>
          <Text style={title}>{text3(locale, 'فريقك', 'Your Team', 'Votre Équipe')}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {captainedTeams.map((team) => {
              const on = team.id === chosenTeamId;
              return (
                <TouchableOpacity
                  key={String(team.id)}
                  testID={`team-chip-${team.id}`}
                  accessibilityState={{ selected: on }}
                  onPress={() => props.onChooseTeam(team.id)}
                  style={[styles.chip, on && { backgroundColor: brand, borderColor: brand }]}
                >
                  {!!team.logoUrl && (
                    <Image source={{ uri: team.logoUrl }} style={styles.chipLogo} />
                  )}
                  <Text style={[styles.chipText, on && styles.white]}>{team.name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </>
      )}

      {isTeam && hasTeams && hasChosenTeam && (
        <>
          <Text style={title}>
            {text3(
              locale,
              'الفريق المنافس (اختياري)',
              'Opponent Team (Optional)',
              'Adversaire (Optionnel)',
            )}
          </Text>
          {search.opponent ? (
            <View
              style={[
                styles.opponentCard,
                { borderColor: brand, backgroundColor: tint(brand, '14') },
              ]}
            >
              <TeamLogo team={search.opponent} size={36} />
              <Text style={[styles.opponentName, { fontFamily: fonts.bold }]}>
                {search.opponent.name}
              </Text>
              <TouchableOpacity
                testID="remove-opponent"
                onPress={search.clearOpponent}
                style={styles.remove}
              >
                <Text style={styles.removeText}>×</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View>
              <TextInput
                testID="opponent-search"
                value={search.query}
                onChangeText={search.searchOpponentTeams}
                placeholder={text3(
                  locale,
                  'ابحث عن اسم الفريق المنافس...',
                  'Search opponent team...',
                  'Rechercher adversaire...',
                )}
                style={[styles.input, { fontFamily: fonts.regular }]}
              />
              {search.query !== '' && (
                <View style={styles.results}>
                  {search.searching ? (
                    <Text style={styles.muted}>
                      {text3(locale, 'جاري البحث...', 'Searching...', 'Recherche...')}
                    </Text>
                  ) : search.results.length > 0 ? (
                    search.results.map((team) => (
                      <TouchableOpacity
                        key={String(team.id)}
                        testID={`opponent-${team.id}`}
                        style={styles.resultRow}
                        onPress={() => search.chooseOpponent(team)}
                      >
                        <TeamLogo team={team} size={28} />
                        <Text style={styles.resultName}>{team.name}</Text>
                      </TouchableOpacity>
                    ))
                  ) : (
                    <Text style={styles.muted}>
                      {text3(
                        locale,
                        'لا يوجد فريق بهذا الاسم',
                        'No team found with this name',
                        'Aucune équipe trouvée',
                      )}
                    </Text>
                  )}
                </View>
              )}
            </View>
          )}
        </>
      )}

      {isTeam && !hasTeams && (
        <Text style={[styles.warning, { fontFamily: fonts.bold }]}>
          {text3(
            locale,
            'أنت لست كابتن لأي فريق حالياً. قم بإنشاء فريق أولاً.',
            'You are not a captain of any team yet. Create a team first.',
            "Vous n'êtes capitaine d'aucune équipe. Créez une équipe d'abord.",
          )}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 10 },
  title: { fontSize: 16, color: '#0F172A', marginTop: 8 },
  typeRow: { flexDirection: 'row', gap: 10 },
  typeOption: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#E2E8F0',
    alignItems: 'center',
  },
  typeText: { fontSize: 14, color: '#334155' },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CBD5E1',
  },
  chipLogo: { width: 22, height: 22, borderRadius: 11 },
  chipText: { fontSize: 13, color: '#334155', fontFamily: 'Inter-Bold' },
  white: { color: '#FFFFFF' },
  tile: { backgroundColor: '#E2E8F0', alignItems: 'center', justifyContent: 'center' },
  tileText: { fontFamily: 'Inter-Bold', color: '#334155' },
  opponentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  opponentName: { flex: 1, fontSize: 15, color: '#0F172A' },
  remove: { paddingHorizontal: 8 },
  removeText: { fontSize: 22, color: '#64748B' },
  input: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    textAlign: 'right',
  },
  results: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 12,
    padding: 8,
    gap: 6,
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  resultName: { fontSize: 14, color: '#0F172A', fontFamily: 'Inter-Regular' },
  muted: { fontSize: 13, color: '#64748B', textAlign: 'center' },
  warning: { color: '#DC2626', fontSize: 13 },
});
