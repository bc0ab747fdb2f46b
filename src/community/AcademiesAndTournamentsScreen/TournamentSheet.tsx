/*
 * Draws one tournament in a sheet whose body is a single sectioned list. The `details` and
 * `topScorers` props go through `sheetSections`, and the two render callbacks switch on each
 * section's `kind` to pick its heading and rows. A spinner replaces the list while `loading` is
 * set. The component keeps no state of its own: joining, choosing a team and closing all go out
 * through callbacks in the props, and the parent answers by changing the props.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, Text, View, type SectionListRenderItem } from 'react-native';

import type { Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import type {
  TopScorer,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from '../../core/records/tournament';
import { Sheet } from '../../ui/Sheet';
import { useTheme } from '../../ui/useTheme';
import { groupHeading, sheetSections, type SheetSection } from './sheetSections';
import {
  DetailsTop,
  MatchCardRow,
  NoTeamsBox,
  ScorerRow,
  SectionTitle,
  StandingRow,
  TableHead,
} from './SheetParts';
import { styles } from './styles';
import { TeamChooser } from './TeamChooser';
import type { CompetitionsTexts } from './texts';
import { Spinner } from '../../ui/Spinner';

export interface TournamentSheetProps {
  /**
   * Opens the sheet and gives it its title; null hides it. The title doesn't wait for `details`,
   * so the name can show while the spinner runs.
   */
  chosen: Tournament | null;
  loading: boolean;
  /**
   * Null while `loading` is false leaves the sheet with its title and an empty body.
   */
  details: Tournament | null;
  topScorers: readonly TopScorer[];
  tx: CompetitionsTexts;
  onClose: () => void;
  /** Null when the screen has no user. */
  onJoin: (() => void) | null;
  joinSending: boolean;
  chooserOpen: boolean;
  captainedTeams: readonly Team[];
  onChooseTeam: (teamId: Id) => void;
  onCancelChooser: () => void;
}

/**
 * The null is the single item of a 'noTeams' section: a section needs one item for its box to be
 * drawn as a row.
 */
type Row = TournamentTeam | TopScorer | TournamentMatch | null;

/** One tournament for players: cover, pills, limits, join, standings, scorers and matches. */
export function TournamentSheet(props: TournamentSheetProps) {
  const { chosen, loading, details, topScorers, tx } = props;
  const { brand, fonts } = useTheme();
  // Kept between renders, so a change of `joinSending` or `chooserOpen` alone doesn't regroup the
  // teams and matches.
  const sections = useMemo(
    () => (details ? sheetSections(details, topScorers) : []),
    [details, topScorers],
  );

  const renderHeader = useCallback(
    ({ section }: { section: SheetSection }) => {
      switch (section.kind) {
        case 'noTeams':
          return <SectionTitle title={tx.standingsTitle} />;
        case 'group':
          return (
            <View>
              <SectionTitle
                title={groupHeading(section.group, tx.standingsTitle, tx.groupSuffix)}
              />
              <TableHead heads={tx.standingsHeads} />
            </View>
          );
        case 'scorers':
          return (
            <View>
              <SectionTitle title={tx.topScorersTitle} />
              <TableHead heads={tx.topScorersHeads} goals />
            </View>
          );
        case 'stage':
          return (
            <SectionTitle title={tx.stages[section.stage]} amber={section.stage === 'FINAL'} />
          );
      }
    },
    [tx],
  );

  // `Row` isn't tied to the section's kind, so the casts below rely on `sheetSections` pairing
  // each kind with its own data; a new kind must keep that pairing.
  const renderRow: SectionListRenderItem<Row, SheetSection> = useCallback(
    ({ item, index, section }) => {
      switch (section.kind) {
        case 'noTeams':
          return <NoTeamsBox tx={tx} />;
        case 'group':
          // `index` restarts at 0 in each section, so groups of three and two teams are ranked 1,
          // 2, 3 and 1, 2. The rank is the place in the list, not worked out from points.
          return <StandingRow team={item as TournamentTeam} rank={index + 1} />;
        case 'scorers':
          return <ScorerRow scorer={item as TopScorer} position={index + 1} />;
        case 'stage':
          return <MatchCardRow match={item as TournamentMatch} stage={section.stage} />;
      }
    },
    [tx],
  );

  let body: React.ReactNode = null;
  // Tested before `details`, so details already held stay off the screen during a load.
  if (loading) {
    body = (
      <Spinner
        size="large"
        color={brand}
        style={styles.sheetLoading}
        testID="tournament-loading"
      />
    );
  } else if (details) {
    // Empty stages get no section, so without matches no section is left to carry the message; it
    // goes in the footer instead.
    const noMatches = !details.matches || details.matches.length === 0;
    body = (
      <SectionList<Row, SheetSection>
        sections={sections}
        style={styles.sheetList}
        keyExtractor={(item, index) => (item ? String(item.id) : `row-${index}`)}
        renderSectionHeader={renderHeader}
        renderItem={renderRow}
        stickySectionHeadersEnabled={false}
        // A usual tournament (its groups, scorers and stages) is drawn at once; a long one is windowed.
        initialNumToRender={40}
        ListHeaderComponent={
          <DetailsTop
            details={details}
            tx={tx}
            onJoin={props.onJoin}
            joinSending={props.joinSending}
          />
        }
        ListFooterComponent={
          <View>
            {noMatches ? (
              <Text style={[styles.noMatches, { fontFamily: fonts.regular }]}>
                {tx.noMatches}
              </Text>
            ) : null}
            <View style={styles.sheetEnd} />
          </View>
        }
        testID="tournament-details"
      />
    );
  }

  // The chooser comes after the body and depends only on `chooserOpen`, so it is drawn later than
  // the list and can show whatever the body holds.
  return (
    <Sheet
      visible={chosen !== null}
      title={chosen?.name ?? ''}
      onClose={props.onClose}
      closeIcon={tx.close}
      style={styles.sheet}
      testID="tournament-sheet"
    >
      {body}
      {props.chooserOpen ? (
        <TeamChooser
          teams={props.captainedTeams}
          tx={tx}
          onChoose={props.onChooseTeam}
          onCancel={props.onCancelChooser}
        />
      ) : null}
    </Sheet>
  );
}
