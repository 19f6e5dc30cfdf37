// One complaint's card in a list: number and date, the configured lines (one of which may
// carry the call button), and the button to the complaint's detail.
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import { formatServiceDate } from '../../domain/dates';
import { dialler } from '../../platform';
import { asText } from '../asText';
import { Icon } from '../Icon';
import { LitePressable, LiteSpan, LiteText, LiteView } from '../lite';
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
    <LiteView testID={testID} style={styles.card}>
      <LiteView style={styles.strip}>
        <LiteText style={styles.stripText}>
          {numberLabel ?? CardLabels.number}
          <LiteSpan testID={`${testID}.number`}>{text(number)}</LiteSpan>
        </LiteText>
        <LiteText style={styles.stripText}>
          {dateLabel ?? CardLabels.date}
          <LiteSpan testID={`${testID}.date`}>{formatServiceDate(date)}</LiteSpan>
        </LiteText>
      </LiteView>
      {lines.map((line, i) => {
        switch (line.kind) {
          case 'text':
            return (
              <LiteText key={i} style={styles.line}>
                {line.label}
                <LiteSpan testID={`${testID}.line.${i}`}>{text(line.value)}</LiteSpan>
              </LiteText>
            );
          case 'phone':
            return (
              <LiteView key={i} style={styles.phoneRow}>
                <LiteText style={phoneTextStyle}>
                  {line.label}
                  <LiteSpan testID={`${testID}.phone`}>{text(line.value)}</LiteSpan>
                </LiteText>
                <LitePressable
                  testID={`${testID}.call`}
                  accessibilityLabel={PictureLabels.call}
                  hitSlop={6}
                  onPress={() => void dialler.dial(line.value)}
                  style={styles.call}
                  pressedStyle={styles.callPressed}
                >
                  <Icon name="call" size={20} color={colors.onPrimary} />
                </LitePressable>
              </LiteView>
            );
          case 'block':
            return (
              <Fragment key={i}>
                <LiteText style={styles.line}>{line.label}</LiteText>
                <LiteText testID={`${testID}.line.${i}`} style={styles.blockValue}>
                  {text(line.value)}
                </LiteText>
              </Fragment>
            );
        }
      })}
      <LitePressable testID={`${testID}.detail`} onPress={onDetail} style={styles.detail} pressedStyle={styles.detailPressed}>
        <LiteText style={styles.detailText}>{detailLabel ?? SHOW_DETAIL}</LiteText>
        <Icon name="arrow-forward" size={20} color={colors.onPrimary} />
      </LitePressable>
    </LiteView>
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

const phoneTextStyle = [styles.line, styles.phoneText];
