/*
 * Shows one tournament as a single list of up to three sections: waiting registrations, approved
 * teams and matches. The sections are derived from the props, and each section's kind selects its
 * header and its row component. Button presses go up through the handlers in the props, and the
 * view changes when new data comes down. A flat copy of the same rows is given to useMovesWith
 * with a key for each row.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, Text, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id } from '../../core/types';
import type {
  PendingRegistration,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from '../../core/records/tournament';
import { useMovesWith } from '../../ui/settle';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { AdminMatchCard, PendingRow, TeamRow } from './DetailRows';
import { PageHeader } from './PageHeader';
import { styles } from './styles';
import { adminTournamentsTexts as tx } from './texts';
import { Sheet } from '../../ui/Sheet';

/**
 * The kind ties each section to its row type, and the header and row renderers below branch on it.
 * A new section needs a member here, an entry in the sections list and a case in both renderers.
 */
type Section =
  | { kind: 'pending'; key: string; data: readonly PendingRegistration[] }
  | { kind: 'teams'; key: string; data: readonly TournamentTeam[] }
  | { kind: 'matches'; key: string; data: readonly TournamentMatch[] };

type Row = PendingRegistration | TournamentTeam | TournamentMatch;
/**
 * The section is kept beside the row because ids may repeat between sections: registration 5 and
 * team 5 give keys starting "pending:5" and "teams:5". A match whose status changes gets a new key
 * as well, since its buttons change with it.
 */
type Keyed = { section: Section['kind']; row: Row };

// A row's buttons go with its section and, for a match, whether it has a score.
const rowKey = ({ section, row }: Keyed): string =>
  `${section}:${row.id}:${'status' in row ? String(row.status) : ''}`;

interface Props {
  visible: boolean;
  /**
   * Null while no tournament is loaded. The view still renders then, with an empty title and empty
   * team and match sections.
   */
  shown: Tournament | null;
  pending: readonly PendingRegistration[];
  onClose: () => void;
  onAddTeam: () => void;
  onAddMatch: () => void;
  onAccept: (registrationId: Id) => void;
  onReject: (registrationId: Id) => void;
  onScore: (match: TournamentMatch) => void;
  onGoal: (match: TournamentMatch) => void;
  /** The add-team and match dialogs, drawn over the view. */
  children?: React.ReactNode;
}

/** One tournament run by the administrator: registrations, teams and matches. */
export function DetailsView(props: Props) {
  const { shown, pending, onAccept, onReject, onScore, onGoal } = props;
  const { fonts } = useTheme();
  // The pending section is left out when nothing waits, while teams and matches stay even when
  // empty, so their headers are present. Memoised because the flat rows below depend on the
  // identity of this array.
  const sections = useMemo<Section[]>(
    () => [
      ...(pending.length > 0 ? [{ kind: 'pending' as const, key: 'pending', data: pending }] : []),
      { kind: 'teams', key: 'teams', data: shown?.teams ?? [] },
      { kind: 'matches', key: 'matches', data: shown?.matches ?? [] },
    ],
    [pending, shown],
  );
  // Flattens the sections in the order they are drawn. With 2 registrations, 3 teams and 1 match
  // it gives 6 entries, the registrations first. It has to follow the sections, or the keys would
  // describe rows other than those on screen.
  const rows = useMemo(
    () => sections.flatMap((s) => s.data.map((row): Keyed => ({ section: s.kind, row }))),
    [sections],
  );
  useMovesWith(rows, rowKey);

  const renderHeader = useCallback(
    ({ section }: { section: Section }) => {
      // Only the pending title carries a count, which comes from the section's own data and so
      // agrees with the rows beneath it.
      const title =
        section.kind === 'pending'
          ? tx.pending(section.data.length)
          : section.kind === 'teams'
            ? tx.approvedTeams
            : tx.matches;
      return (
        <Text
          accessibilityRole="header"
          style={[
            styles.sectionTitle,
            { fontFamily: fonts.bold },
            section.kind === 'pending' && styles.pendingTitle,
          ]}
        >
          {title}
        </Text>
      );
    },
    [fonts.bold],
  );

  // The four handlers are listed as dependencies because the rows call them directly; leaving one
  // out would keep an outdated handler in rows already drawn.
  const renderRow: SectionListRenderItem<Row, Section> = useCallback(
    ({ item, index, section }) => {
      // Checking section.kind narrows the section but not the separate item, hence the casts for
      // teams and matches. They hold because a section's data contains just its own row type.
      switch (section.kind) {
        case 'pending':
          return <PendingRow row={item} onAccept={onAccept} onReject={onReject} />;
        case 'teams':
          // The index counts from 0 within the section, so the first team is shown at position 1
          // even when registrations are listed above. The order is that of the teams as received;
          // nothing is sorted by points here.
          return <TeamRow team={item as TournamentTeam} position={index + 1} />;
        case 'matches':
          return (
            <AdminMatchCard match={item as TournamentMatch} onScore={onScore} onGoal={onGoal} />
          );
      }
    },
    [onAccept, onGoal, onReject, onScore],
  );

  // The children are drawn inside this sheet and after the list, so the dialogs belong to the open
  // details view and not to the screen behind it.
  return (
    <Sheet
      bare
      fullScreen
      visible={props.visible}
      title={shown?.name ?? ''}
      onBackPress={props.onClose}
    >
      <SafeAreaView style={styles.page} testID="admin-details">
        <PageHeader
          title={shown?.name ?? ''}
          button={tx.close}
          onButton={props.onClose}
          buttonTestID="admin-details-close"
        />
        <View style={styles.actions}>
          <SheetButton label={tx.addTeam} onPress={props.onAddTeam} testID="admin-add-team" />
          <SheetButton label={tx.addMatch} onPress={props.onAddMatch} testID="admin-add-match" />
        </View>
        <SectionList<Row, Section>
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          renderSectionHeader={renderHeader}
          renderItem={renderRow}
          stickySectionHeadersEnabled={false}
          // A usual tournament is drawn at once; a long one is windowed.
          initialNumToRender={40}
          contentContainerStyle={styles.listPad}
        />
        {props.children}
      </SafeAreaView>
    </Sheet>
  );
}
