/*
 * Draws the parts of the home screen that summarise the resident's affairs: the activity cards,
 * the panels below them and the row for inviting guests. The components keep no state and load
 * nothing: they draw the records given to them and report presses through callbacks. The split of
 * the cards into rows and one wide card comes from cardLayout, while the panels decide their
 * widths here by which of them are present. All of them share one lazily made style sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BoxBackground } from '../../../components/BoxBackground';
import { ProgressBar } from '../../../components/ProgressBar';
import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { baseColor } from '../../../frame/theme';
import { type ActivityCard, type ActivityKind, type Panels, cardLayout } from './homeRules';
import { HomeStyles } from './homeStyles';
import { lazyStyles } from '../lazyStyles';
import { TextColours } from '../../../components/styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Record type demands an entry for each ActivityKind: a kind added to the rules without an
 * icon here is a type error, not an empty circle on the screen.
 */
const ICONS: Record<ActivityKind, IconName> = {
  serviceRequest: 'construct',
  payment: 'card',
  booking: 'calendar',
  offer: 'pricetag',
  event: 'star',
};

// The cards' grey and red ("rgb(117,129,145)", "#ff0000") in their shades that text reads in.
const GREY = TextColours.slate;
const RED = TextColours.red;
/**
 * Measured once, when the module loads. A later change of the window's width does not reach the
 * gate row, which is the style that uses it.
 */
const W = deviceWidth();

/**
 * The background is set inline, so baseColor() is asked at each drawing and a changed theme colour
 * shows without a new style sheet.
 */
function CardIcon({ kind }: { kind: ActivityKind }) {
  return (
    <View style={[styles.icon, { backgroundColor: baseColor() }]}>
      <Ionicons name={ICONS[kind]} size={20} color="white" />
    </View>
  );
}

/**
 * An overdue card turns both lines red. Otherwise the first is grey and the second black. The line
 * limits of one and two keep long names from growing out of the cards, whose heights are fixed at
 * 100 and 90.
 */
function CardLines({ card }: { card: ActivityCard }) {
  return (
    <>
      <Text style={[styles.first, { color: card.overdue ? RED : GREY }]} numberOfLines={1}>
        {card.first}
      </Text>
      <Text style={[styles.second, { color: card.overdue ? RED : '#000' }]} numberOfLines={2}>
        {card.second}
      </Text>
    </>
  );
}

/**
 * A press hands back the kind, not the card, so the owner finds the record itself. This works as
 * long as no kind occurs twice in cards. The kinds also serve as React keys and test ids, which
 * would clash in the same way.
 */
export interface ActivityCardsProps {
  cards: readonly ActivityCard[];
  onPress(kind: ActivityKind): void;
}

/** The latest request, payment, booking, offer and event: two to a row, an odd last one wide. */
export function ActivityCards({ cards, onPress }: ActivityCardsProps) {
  // With five cards, the first four fill two rows and the fifth comes back as wide. With an even
  // number there is no wide card and the last block below draws nothing.
  const { rows, wide } = cardLayout(cards);
  return (
    <View testID="activity-cards">
      {rows.map((row) => (
        <View key={row.map((card) => card.kind).join('-')} style={styles.row}>
          {row.map((card) => (
            <Pressable
              key={card.kind}
              style={[HomeStyles.cardContainer, styles.half]}
              onPress={() => onPress(card.kind)}
              testID={`activity-${card.kind}`}
            >
              <View style={styles.lifted}>
                <CardIcon kind={card.kind} />
              </View>
              <CardLines card={card} />
            </Pressable>
          ))}
        </View>
      ))}
      {wide ? (
        <Pressable
          style={[HomeStyles.cardContainer, styles.wide]}
          onPress={() => onPress(wide.kind)}
          testID={`activity-${wide.kind}`}
        >
          <CardIcon kind={wide.kind} />
          <View style={styles.wideText}>
            <CardLines card={wide} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each of the panels may be absent and is then left out. When all are absent, an empty View
 * remains. The rent panel has no callback because it cannot be pressed.
 */
export interface HomePanelsProps {
  panels: Panels;
  onRequest(): void;
  onOverdue(): void;
}

/** The open request, the overdue amount and the month's rent, under the cards. */
export function HomePanels({ panels, onRequest, onOverdue }: HomePanelsProps) {
  const { request, overdue, rent } = panels;
  // Decides the widths: side by side, the panels take 44% each with a gap of 6% between them, 94%
  // of the row in all. A panel on its own takes the full 100%.
  const both = request && overdue;
  return (
    <View>
      {request || overdue ? (
        <View style={styles.panelRow}>
          {request ? (
            <Pressable
              style={[HomeStyles.cardContainer, styles.panel, { width: both ? '44%' : '100%' }]}
              onPress={onRequest}
              testID="request-panel"
            >
              <Ionicons name="construct-outline" size={35} color={baseColor()} />
              <Text style={styles.panelCaption}>{request.name}</Text>
              <Text style={styles.panelValue}>{request.status}</Text>
            </Pressable>
          ) : null}
          {both ? <View style={styles.panelGap} /> : null}
          {overdue ? (
            <Pressable
              style={[HomeStyles.cardContainer, styles.panel, { width: both ? '44%' : '100%' }]}
              onPress={onOverdue}
              testID="overdue-panel"
            >
              <Ionicons name="cash-outline" size={35} color={baseColor()} />
              <Text style={styles.panelCaption}>{t('overdue')}</Text>
              <Text style={styles.panelValue}>{overdue.amount}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {rent ? (
        <View style={styles.rent} testID="rent-panel">
          <Text style={styles.rentTitle}>{rent.title}</Text>
          <BoxBackground height={170} style={styles.rentBox}>
            <View style={styles.rentLine}>
              <Text style={styles.rentLabel}>{t('collected')}</Text>
              <Text style={styles.rentValue}>{rent.collected}</Text>
            </View>
            <ProgressBar perc={rent.collectedShare} color="#8CC761" />
            <View style={styles.rentLine}>
              <Text style={styles.rentLabel}>{t('projected')}</Text>
              <Text style={styles.rentValue}>{rent.projected}</Text>
            </View>
            <ProgressBar perc={rent.projectedShare} color={baseColor()} />
          </BoxBackground>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row holds no condition of its own: whether invitations are enabled has to be decided by
 * whoever draws it.
 */
export interface GateInviteRowProps {
  onInvite(): void;
}

export function GateInviteRow({ onInvite }: GateInviteRowProps) {
  return (
    <View style={styles.gate} testID="gate-invite">
      <Text style={styles.gateText}>{t('waiting_for_guests')}</Text>
      <View style={styles.gateAction}>
        <Pressable
          accessibilityRole="button"
          style={[styles.gateButton, { backgroundColor: TextColours.theme }]}
          onPress={onInvite}
        >
          <Text style={styles.gateButtonText}>{t('invite_guests')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Passed as a function, so that startAlign() need not run while the module loads. Some numbers
 * depend on each other: lifted raises the icon by 20, half of its height of 40, and the row's top
 * margin of 28 leaves room for that. In the gate row, the widths of 55% and 45% fill the line
 * exactly, so widening one means narrowing the other.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', margin: 16, marginTop: 28 },
    half: { width: '45%', height: 100, marginHorizontal: 8, alignItems: 'center', paddingHorizontal: 8 },
    lifted: { marginTop: -20, marginBottom: 6 },
    icon: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
    first: { fontSize: 13, textAlign: 'center' },
    second: { fontSize: 15, fontWeight: '600', textAlign: 'center', marginTop: 2 },
    wide: {
      height: 90,
      marginHorizontal: 24,
      marginTop: 12,
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: 16,
    },
    wideText: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
    panelRow: { flexDirection: 'row', width: '90%', alignSelf: 'center', marginTop: 16 },
    panelGap: { width: '6%' },
    panel: { height: 150, justifyContent: 'center', alignItems: 'center', padding: 10 },
    panelCaption: { color: TextColours.label, marginTop: 8, textAlign: 'center' },
    panelValue: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginTop: 4 },
    rent: { borderTopWidth: 1, borderTopColor: '#D3E4EB', marginTop: 20, paddingTop: 12 },
    rentTitle: { fontSize: 28, marginHorizontal: 16, textAlign: startAlign() },
    rentBox: { marginTop: 10, justifyContent: 'space-around', paddingVertical: 12 },
    rentLine: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center' },
    rentLabel: { color: '#5E6773' },
    rentValue: { fontWeight: '600' },
    gate: { flexDirection: 'row', alignItems: 'center', width: W, paddingHorizontal: 16, marginVertical: 20 },
    gateText: { width: '55%', fontSize: 20, fontWeight: 'bold', textAlign: startAlign() },
    gateAction: { width: '45%', alignItems: 'flex-end' },
    gateButton: { borderRadius: 15, paddingVertical: 10, paddingHorizontal: 14 },
    gateButtonText: { color: 'white', fontSize: 14, textAlign: 'center' },
  }),
);
