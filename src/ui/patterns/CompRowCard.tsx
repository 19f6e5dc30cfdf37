// One complaint's card in a list: number and date, the configured lines (one of which may
// carry the call button), and the button to the complaint's detail.
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatServiceDate } from '../../domain/dates';
import { dialler } from '../../platform';
import { asText } from '../asText';
import { Icon } from '../Icon';
import { PictureLabels } from '../pictureLabels';
import { colors, fontSize, listTextFont, radius, spacing } from '../theme';
import { CardLabels, SHOW_DETAIL } from './texts';

/**
 * A line of the card: `text` shows the label and the value on one line; `phone` does the
 * same with a call button that dials that value; `block` puts the label on a line of its own
 * and the value under it in grey.
 */
export type CompCardLine =
  | { kind: 'text'; label: string; value: unknown }
  | { kind: 'phone'; label: string; value: unknown }
  | { kind: 'block'; label: string; value: unknown };

export interface CompRowCardProps {
  /** The card's testID; its parts read `<testID>.number`, `.date`, `.call`, `.detail`. */
  testID: string;
  /** The label before the number in the grey strip (defaults to "क्रमांक : "). */
  numberLabel?: string;
  number: unknown;
  /** The label before the date (defaults to "दिनांक : "). */
  dateLabel?: string;
  /** The service's date; shown as "DD-MM-YYYY", or nothing when it holds none. */
  date: unknown;
  lines: readonly CompCardLine[];
  /** The wide button's text (defaults to "विवरण देखें "). */
  detailLabel?: string;
  onDetail: () => void;
}

const text = (v: unknown) => asText(v) ?? '';

function CompRowCardView({ testID, numberLabel, number, dateLabel, date, lines, detailLabel, onDetail }: CompRowCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          {numberLabel ?? CardLabels.number}
          <Text testID={`${testID}.number`}>{text(number)}</Text>
        </Text>
        <Text style={styles.stripText}>
          {dateLabel ?? CardLabels.date}
          <Text testID={`${testID}.date`}>{formatServiceDate(date)}</Text>
        </Text>
      </View>
      {lines.map((line, i) => {
        switch (line.kind) {
          case 'text':
            return (
              <Text key={i} style={styles.line}>
                {line.label}
                <Text testID={`${testID}.line.${i}`}>{text(line.value)}</Text>
              </Text>
            );
          case 'phone':
            return (
              <View key={i} style={styles.phoneRow}>
                <Text style={[styles.line, styles.phoneText]}>
                  {line.label}
                  <Text testID={`${testID}.phone`}>{text(line.value)}</Text>
                </Text>
                <Pressable
                  testID={`${testID}.call`}
                  accessibilityRole="button"
                  accessibilityLabel={PictureLabels.call}
                  hitSlop={6}
                  onPress={() => void dialler.dial(line.value)}
                  style={({ pressed }) => [styles.call, pressed && styles.callPressed]}
                >
                  <Icon name="call" size={20} color={colors.onPrimary} />
                </Pressable>
              </View>
            );
          case 'block':
            return (
              <Fragment key={i}>
                <Text style={styles.line}>{line.label}</Text>
                <Text testID={`${testID}.line.${i}`} style={styles.blockValue}>
                  {text(line.value)}
                </Text>
              </Fragment>
            );
        }
      })}
      <Pressable
        testID={`${testID}.detail`}
        accessibilityRole="button"
        onPress={onDetail}
        style={({ pressed }) => [styles.detail, pressed && styles.detailPressed]}
      >
        <Text style={styles.detailText}>{detailLabel ?? SHOW_DETAIL}</Text>
        <Icon name="arrow-forward" size={20} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

/** Lists redraw cards only when their row changes. */
export const CompRowCard = memo(CompRowCardView);

const styles = StyleSheet.create({
  // The divider under the card is its bottom border: one box less to lay out per card.
  card: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#e4e7eb',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  stripText: { fontFamily: listTextFont, fontSize: fontSize.caption, color: colors.text, fontWeight: 'bold' },
  line: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.l, paddingTop: spacing.s },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: spacing.l },
  phoneText: { flexShrink: 1 },
  call: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#2e7d32',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s,
  },
  callPressed: { opacity: 0.8 },
  blockValue: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.muted, paddingHorizontal: spacing.l, paddingTop: spacing.xs },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.s,
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
    paddingVertical: spacing.s,
  },
  detailPressed: { backgroundColor: colors.primaryDark },
  detailText: { fontFamily: listTextFont, color: colors.onPrimary, fontSize: fontSize.body, fontWeight: 'bold', marginRight: spacing.s },
});
