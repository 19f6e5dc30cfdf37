// A complaint's fields and its activity log, read-only. The officer, head-office and citizen
// details configure it through `complaintBlockProps`; a detail of another record (a demand or
// suggestion) gives its own lines and bands.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { formatServiceDate } from '../../domain/dates';
import { dialler } from '../../platform';
import { asText } from '../asText';
import { Icon } from '../Icon';
import { LiteSpan, LiteText, LiteView } from '../lite';
import { PictureLabels } from '../pictureLabels';
import { colors, fontSize, listTextFont, radius, spacing } from '../theme';

/** The block's labels; each ends in the blanks it is shown with. */
export const DetailLabels = {
  /** "क्रमांक: " */
  number: '\u0915\u094d\u0930\u092e\u093e\u0902\u0915: ',
  /** "दिनांक: " */
  date: '\u0926\u093f\u0928\u093e\u0902\u0915: ',
  /** "शिकायत की स्थिति:  " */
  status: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0940 \u0938\u094d\u0925\u093f\u0924\u093f:  ',
  /** " o", the green mark before the status. */
  statusMark: ' o',
  /** "विभाग का नाम:  " */
  department: '\u0935\u093f\u092d\u093e\u0917 \u0915\u093e \u0928\u093e\u092e:  ',
  /** "शिकायत कर्ता का नाम:  " */
  name: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0930\u094d\u0924\u093e \u0915\u093e \u0928\u093e\u092e:  ',
  /** "फोन न.:  " */
  phone: '\u092b\u094b\u0928 \u0928.:  ',
  /** "पता:  " */
  address: '\u092a\u0924\u093e:  ',
  /** "जिला:  " */
  district: '\u091c\u093f\u0932\u093e:  ',
  /** "क्षेत्र:  " */
  area: '\u0915\u094d\u0937\u0947\u0924\u094d\u0930:  ',
  /** "शिकायत का प्रारूप:  " */
  category: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u094d\u0930\u093e\u0930\u0942\u092a:  ',
  /** "शिकायत का विवरण:  " */
  description: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u0935\u093f\u0935\u0930\u0923:  ',
  /** "शिकायत पर की गई गतिविधि:  " */
  activity: '\u0936\u093f\u0915\u093e\u092f\u0924 \u092a\u0930 \u0915\u0940 \u0917\u0908 \u0917\u0924\u093f\u0935\u093f\u0927\u093f:  ',
  /** "दिनांक:  ", before each log entry's date (two blanks, unlike the band's). */
  logDate: '\u0926\u093f\u0928\u093e\u0902\u0915:  ',
} as const;

/** A label and its value on one line; `dial` adds the call button for that value. */
export interface DetailLine {
  key: string;
  label: string;
  value: unknown;
  dial?: boolean;
}

/** A grey band with its label (and a control of the screen's), and the text under it. */
export interface DetailBand {
  key: string;
  label: string;
  text?: unknown;
  action?: ReactNode;
}

export interface DetailLogEntry {
  text: unknown;
  date: unknown;
  /** A colour text from the service, the entry's background; anything else gives none. */
  colour?: unknown;
}

export interface CompDetailBlockProps {
  /** The screen's route; parts read `<screen>.number`, `.date`, `.status`, `.<key>`, `.call`, `.log.<i>`. */
  screen: string;
  number: unknown;
  /** The service's date, shown as "DD-MM-YYYY". */
  date: unknown;
  /** The status line, when the record has one. */
  status?: { value: unknown };
  lines: readonly DetailLine[];
  /** Bands before the activity log. */
  bands: readonly DetailBand[];
  /** The activity band and one block per entry, in the order given. */
  activity?: { entries: readonly DetailLogEntry[]; action?: ReactNode };
  /** 'icon' (the officer's details) or 'button' (the citizen's green button). */
  callStyle?: 'icon' | 'button';
}

const shown = (v: unknown) => asText(v) ?? '';

// Hex, rgb()/rgba() and plain colour names; the service's text is not trusted further.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;

export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : undefined;
}

export function CompDetailBlock({ screen, number, date, status, lines, bands, activity, callStyle = 'icon' }: CompDetailBlockProps) {
  return (
    <LiteView testID={`${screen}.block`}>
      <LiteView style={[styles.band, styles.headBand]}>
        <LiteText style={styles.bandText}>
          {DetailLabels.number}
          <LiteSpan testID={`${screen}.number`}>{shown(number)}</LiteSpan>
        </LiteText>
        <LiteText style={styles.bandText}>
          {DetailLabels.date}
          <LiteSpan testID={`${screen}.date`}>{formatServiceDate(date)}</LiteSpan>
        </LiteText>
      </LiteView>
      {status ? (
        <LiteText style={styles.line}>
          {DetailLabels.status}
          <LiteSpan style={styles.mark}>{DetailLabels.statusMark}</LiteSpan>
          <LiteSpan testID={`${screen}.status`}>{shown(status.value)}</LiteSpan>
        </LiteText>
      ) : null}
      {lines.map((line) =>
        line.dial ? (
          <LiteView key={line.key} style={styles.phoneRow}>
            <LiteText style={[styles.line, styles.phoneText]}>
              {line.label}
              <LiteSpan testID={`${screen}.${line.key}`}>{shown(line.value)}</LiteSpan>
            </LiteText>
            <Pressable
              testID={`${screen}.call`}
              accessibilityRole="button"
              accessibilityLabel={PictureLabels.call}
              hitSlop={8}
              onPress={() => void dialler.dial(line.value)}
              style={({ pressed }) => [callStyle === 'button' ? styles.callButton : styles.callIcon, pressed && styles.pressed]}
            >
              <Icon name="call" size={22} color={callStyle === 'button' ? colors.onPrimary : GREEN} />
            </Pressable>
          </LiteView>
        ) : (
          <LiteText key={line.key} style={styles.line}>
            {line.label}
            <LiteSpan testID={`${screen}.${line.key}`}>{shown(line.value)}</LiteSpan>
          </LiteText>
        ),
      )}
      {bands.map((band) => (
        <LiteView key={band.key}>
          <Band label={band.label} action={band.action} />
          {band.text !== undefined ? (
            <LiteText testID={`${screen}.${band.key}`} style={styles.bandValue}>
              {shown(band.text)}
            </LiteText>
          ) : null}
        </LiteView>
      ))}
      {activity ? (
        <LiteView>
          <Band label={DetailLabels.activity} action={activity.action} />
          {activity.entries.map((entry, i) => (
            <LiteView key={i} testID={`${screen}.log.${i}`} style={[styles.entry, { backgroundColor: colourOf(entry.colour) }]}>
              <LiteText style={styles.entryText}>{shown(entry.text)}</LiteText>
              <LiteText style={styles.entryDate}>
                {DetailLabels.logDate}
                {formatServiceDate(entry.date)}
              </LiteText>
              <LiteView style={styles.divider} />
            </LiteView>
          ))}
        </LiteView>
      ) : null}
    </LiteView>
  );
}

function Band({ label, action }: { label: string; action?: ReactNode }) {
  return (
    <LiteView style={[styles.band, styles.labelBand]}>
      <LiteText style={[styles.bandText, styles.bandLabel]}>{label}</LiteText>
      {action}
    </LiteView>
  );
}

export interface ComplaintBlockOptions {
  /** The officer's detail shows the area line; the head-office and citizen details do not. */
  area: boolean;
  /** The log's text field: `Remarks` on the officer side, `remarks` on the citizen's. */
  logText: 'Remarks' | 'remarks';
  /** Whether log entries take the background colour the service names. */
  colours: boolean;
  /** A control in the description band (the officer's roll-back button). */
  descriptionAction?: ReactNode;
  /** A control in the activity band (the officer's message button). */
  activityAction?: ReactNode;
  callStyle?: 'icon' | 'button';
}

type Row = Record<string, unknown>;

/** The complaint's layout: the record is the first row of the detail reply, the log every row. */
export function complaintBlockProps(
  screen: string,
  record: object | undefined,
  log: readonly object[],
  options: ComplaintBlockOptions,
): CompDetailBlockProps {
  const r = (record ?? {}) as Row;
  const lines: DetailLine[] = [
    { key: 'Department', label: DetailLabels.department, value: r.Department },
    { key: 'name', label: DetailLabels.name, value: r.name },
    { key: 'phoneno', label: DetailLabels.phone, value: r.phoneno, dial: true },
    { key: 'calleraddress', label: DetailLabels.address, value: r.calleraddress },
    { key: 'District', label: DetailLabels.district, value: r.District },
  ];
  if (options.area) lines.push({ key: 'area', label: DetailLabels.area, value: r.area });
  return {
    screen,
    number: r.compid,
    date: r.CDate,
    status: { value: r.status },
    lines,
    bands: [
      { key: 'attribname', label: DetailLabels.category, text: r.attribname ?? '' },
      { key: 'compremarks', label: DetailLabels.description, text: r.compremarks ?? '', action: options.descriptionAction },
    ],
    activity: {
      // An empty row of the reply is an entry with nothing in it, not a reason to fall over.
      entries: (log as readonly (Row | null | undefined)[]).map((row) => ({
        text: row?.[options.logText],
        date: row?.logdate,
        colour: options.colours ? row?.colour : undefined,
      })),
      action: options.activityAction,
    },
    callStyle: options.callStyle,
  };
}

const GREEN = '#2e7d32';
const GREY = '#e4e7eb';

const styles = StyleSheet.create({
  band: { backgroundColor: GREY, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  headBand: { flexDirection: 'row', justifyContent: 'space-between' },
  labelBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s },
  bandText: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.text, fontWeight: 'bold' },
  bandLabel: { flexShrink: 1 },
  bandValue: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  line: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.l, paddingTop: spacing.s },
  mark: { color: GREEN, fontWeight: 'bold' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: spacing.l },
  phoneText: { flexShrink: 1 },
  callIcon: { padding: spacing.xs, marginTop: spacing.s },
  callButton: {
    width: 36,
    height: 36,
    borderRadius: radius.l * 1.5,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s,
  },
  pressed: { opacity: 0.75 },
  entry: { paddingHorizontal: spacing.l, paddingTop: spacing.s },
  entryText: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.text },
  entryDate: { fontFamily: listTextFont, fontSize: fontSize.caption, color: colors.muted, textAlign: 'right', paddingVertical: spacing.xs },
  divider: { height: 1, backgroundColor: colors.border },
});
