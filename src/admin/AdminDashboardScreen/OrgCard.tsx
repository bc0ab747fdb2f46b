/*
 * Draws one organisation as a card and reports presses to its parent. The record first goes
 * through orgCardView, which turns it into ready-made texts and a suspended flag; the markup then
 * reads that view and does little deciding itself. The three action buttons share one small button
 * component. Nothing is changed here: the card looks different once the parent passes a new
 * record.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { Organization } from '../../core/records/organization';
import { orgCardView } from './organizationRules';
import { inkOn } from '../../ui/theme';
import { ADMIN_COLORS, ADMIN_FONTS, styles } from './styles';
import { adminTexts as T } from './texts';
import { Press } from '../../ui/Press';

export interface OrgCardProps {
  /**
   * Compared by identity, both by memo and by the useMemo below, so a change must arrive as a new
   * object. A record altered in place would leave the old card on screen.
   */
  org: Organization;
  /**
   * Like the other callbacks, it gets the whole record, not the id. The parent should keep these
   * functions stable, or memo cannot skip a render.
   */
  onToggleStatus: (org: Organization) => void;
  onWarn: (org: Organization) => void;
  /**
   * Called from the notice strip, which is drawn just while the view has a notice line.
   */
  onClearNotice: (org: Organization) => void;
  onDelete: (org: Organization) => void;
}

/**
 * Shared by the card and its buttons, and built once at module level.
 */
const bold = { fontFamily: ADMIN_FONTS.bold };
const regular = { fontFamily: ADMIN_FONTS.regular };

/** One organisation: name and status, its notice, its owners and its three actions. */
export const OrgCard = memo(function OrgCard({
  org,
  onToggleStatus,
  onWarn,
  onClearNotice,
  onDelete,
}: OrgCardProps) {
  // suspended drives three things at once: the card's style, the badge, and the status button's
  // colour, green when suspended and orange otherwise. The button's label comes from the same
  // view, so wording and colour change together.
  const view = useMemo(() => orgCardView(org), [org]);
  // Goes into the test ids, so organisation 7 has org-card-7, org-status-7 and org-delete-7, and
  // tests can reach one card's buttons among many.
  const key = String(org.id);
  return (
    <View testID={`org-card-${key}`} style={[styles.card, view.suspended && styles.cardSuspended]}>
      <View style={styles.cardHead}>
        <View style={styles.cardNameRow}>
          <Text style={[styles.cardName, bold]}>{org.name}</Text>
          {view.suspended ? (
            <View style={styles.badge} testID={`org-suspended-${key}`}>
              <Text style={[styles.badgeText, bold]}>{T.suspendedBadge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.cardDate}>{view.date}</Text>
      </View>

      {view.noticeLine !== null ? (
        <View style={styles.noticeStrip} testID={`org-notice-${key}`}>
          <Text style={[styles.noticeText, regular]}>{view.noticeLine}</Text>
          <Press
            activeOpacity={0.2}
            settles
            testID={`org-clear-notice-${key}`}
            onPress={() => onClearNotice(org)}
            hitSlop={8}
          >
            <Text style={[styles.noticeClear, bold]}>{T.clearNotice}</Text>
          </Press>
        </View>
      ) : null}

      {view.ownerLines.length > 0 ? (
        <View style={styles.owners}>
          {view.ownerLines.map((line, index) => (
            <React.Fragment key={index}>
              <Text style={[styles.ownerLine, regular]}>{line.name}</Text>
              <Text style={[styles.ownerLine, regular]}>{line.phone}</Text>
            </React.Fragment>
          ))}
        </View>
      ) : null}

      <View style={styles.cardButtons}>
        <CardButton
          label={view.statusLabel}
          color={view.suspended ? ADMIN_COLORS.green : ADMIN_COLORS.orange}
          testID={`org-status-${key}`}
          onPress={() => onToggleStatus(org)}
        />
        <CardButton
          label={T.warn}
          color={ADMIN_COLORS.blue}
          testID={`org-warn-${key}`}
          onPress={() => onWarn(org)}
        />
        <CardButton
          label={T.remove}
          color={ADMIN_COLORS.red}
          testID={`org-delete-${key}`}
          onPress={() => onDelete(org)}
        />
      </View>
    </View>
  );
});

/**
 * A function declaration is hoisted, so the card above can use it. The text colour is derived from
 * the button's own background, so a new button needs just one colour.
 */
function CardButton(props: { label: string; color: string; testID: string; onPress: () => void }) {
  return (
    <Press
      activeOpacity={0.2}
      settles
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.cardButton, { backgroundColor: props.color }]}
    >
      <Text style={[styles.cardButtonText, bold, { color: inkOn(props.color) }]}>
        {props.label}
      </Text>
    </Press>
  );
}
