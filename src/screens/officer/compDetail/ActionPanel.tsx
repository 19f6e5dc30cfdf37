// The one action panel the complaint's state allows: its remark box, the upload row, the
// action buttons and, by the officer's level, the closure or proposal rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { levelRows, type ActionPanel as PanelKind } from '../../../domain/actionPanel';
import type { ComplaintAction, ReasonChoices, ReasonType } from '../../../domain/complaintActions';
import { colors, fontSize, Icon, PrimaryButton, spacing, TextField } from '../../../ui';
import { ReasonPicker } from './ReasonPicker';
import { ButtonTexts, DetailTexts } from './texts';
import type { ReasonLists } from './useCompDetail';

const S = 'CompDetail';

/**
 * The panel keeps no state of its own: remark, choices and document name come in as props, and
 * every change goes back through a callback.
 */
export interface ActionPanelProps {
  panel: PanelKind;
  /** The signed-in officer's `OffLevel`. */
  offLevel: unknown;
  remark: string;
  onRemark(text: string): void;
  /**
   * Rows offered by the pickers, looked up by reason type; an empty list hides that type's picker.
   */
  reasons: ReasonLists;
  choices: ReasonChoices;
  onChoice(type: ReasonType, value: unknown): void;
  /** The chosen document's file name, or nothing. */
  documentName?: string;
  onPickDocument(): void;
  onAction(action: ComplaintAction): void;
  /**
   * Separate from `onAction`, since moving the complaint is not passed on as a `ComplaintAction`.
   */
  onTransfer(): void;
  /** An action's request is out: no action button may send. */
  sending: boolean;
}

/**
 * The small builders below make the shared pieces, and the switch on `panel` puts them together.
 * Only the pieces a case uses reach the screen.
 */
export function ActionPanel(p: ActionPanelProps) {
  if (p.panel === 'none') return null;
  // Flags by officer level. The approval panel reads only `specialClose`; the main panel reads all
  // four; the two send-up panels ignore them.
  const rows = levelRows(p.offLevel);
  // The action's name serves as both the test id and the callback's argument: 'sendUp' gives
  // `CompDetail.sendUp` and calls `onAction('sendUp')`. A passed `style` comes last in the array,
  // so it overrides the base button style.
  const button = (action: ComplaintAction, label: string, style?: object) => (
    <PrimaryButton
      testID={`${S}.${action}`}
      label={label}
      onPress={() => p.onAction(action)}
      disabled={p.sending}
      style={[styles.button, style]}
    />
  );
  // `type` picks both the rows and the current choice, so it must match the action beside it: 1
  // goes with specialClose, 2 with specialClosureProposal, 3 with demandSuggClosure. With no rows
  // the picker is left out but the button stays, so the action can be pressed with no choice made
  // here.
  const reasonRow = (type: ReasonType, placeholder: string, action: ComplaintAction, label: string) => (
    <View style={styles.row}>
      {p.reasons[type].length > 0 ? (
        <ReasonPicker
          testID={`${S}.reason.${type}`}
          placeholder={placeholder}
          rows={p.reasons[type]}
          value={p.choices[type]}
          onChange={(v) => p.onChoice(type, v)}
        />
      ) : null}
      {button(action, label, styles.rowButton)}
    </View>
  );
  // All panels share this box and its test id; only the placeholder differs, for
  // `notificationSendUp`.
  const remarkBox = (
    <TextField
      testID={`${S}.remark`}
      value={p.remark}
      onChangeText={p.onRemark}
      placeholder={p.panel === 'notificationSendUp' ? DetailTexts.notificationRemarkPlaceholder : DetailTexts.remarkPlaceholder}
      multiline
      textAlignVertical="top"
      style={styles.remark}
    />
  );
  // `withName` decides whether the chosen file's name appears under the row. The main panel passes
  // true; `highLevelSendUp` passes false, so a picked document leaves no visible trace there.
  const uploadRow = (withName: boolean) => (
    <View>
      <Pressable
        testID={`${S}.upload`}
        accessibilityRole="button"
        onPress={p.onPickDocument}
        hitSlop={12}
        style={styles.uploadRow}
      >
        <Text style={styles.label}>{DetailTexts.uploadLabel}</Text>
        <Icon name="file-upload" size={28} color={colors.primary} />
      </Pressable>
      {withName && p.documentName ? (
        <Text testID={`${S}.documentName`} style={styles.documentName}>
          {p.documentName}
        </Text>
      ) : null}
    </View>
  );

  // A panel kind added without a case below would leave this undefined, and the panel's box would
  // be drawn with nothing in it.
  let contents: ReactNode;
  switch (p.panel) {
    // The smallest panel: a remark and one button, with no upload row.
    case 'notificationSendUp':
      contents = (
        <>
          {remarkBox}
          {button('sendUp', ButtonTexts.sendUp)}
        </>
      );
      break;
    // Sends the same `sendUp` action as the case above, but offers a document as well.
    case 'highLevelSendUp':
      contents = (
        <>
          {remarkBox}
          {uploadRow(false)}
          {button('sendUp', ButtonTexts.sendUp)}
        </>
      );
      break;
    // Reject and approve share one row in equal halves; the closure row follows only for a level
    // that has `specialClose`.
    case 'approval':
      contents = (
        <>
          {remarkBox}
          <View style={styles.row}>
            {button('reject', ButtonTexts.reject, styles.half)}
            {button('approve', ButtonTexts.approve, styles.half)}
          </View>
          {rows.specialClose ? reasonRow(1, DetailTexts.specialCloseTypePlaceholder, 'specialClose', ButtonTexts.specialClose) : null}
        </>
      );
      break;
    // The fullest panel. Its last four rows are independent of one another, so a level may get
    // several of them or none. `demandSuggProposal` is a plain button, as it takes no reason.
    case 'main':
      contents = (
        <>
          {remarkBox}
          {uploadRow(true)}
          <View style={styles.row}>
            {button('resolution', ButtonTexts.resolution, styles.half)}
            {button('workInProgress', ButtonTexts.workInProgress, styles.half)}
          </View>
          <PrimaryButton testID={`${S}.transfer`} label={ButtonTexts.transfer} onPress={p.onTransfer} style={styles.button} />
          {rows.specialClose ? reasonRow(1, DetailTexts.specialCloseTypePlaceholder, 'specialClose', ButtonTexts.specialClose) : null}
          {rows.demandSuggClosure
            ? reasonRow(3, DetailTexts.typePlaceholder, 'demandSuggClosure', ButtonTexts.demandSuggClosure)
            : null}
          {rows.specialClosureProposal
            ? reasonRow(2, DetailTexts.specialCloseTypePlaceholder, 'specialClosureProposal', ButtonTexts.specialClosureProposal)
            : null}
          {rows.demandSuggProposal ? button('demandSuggProposal', ButtonTexts.demandSuggProposal) : null}
        </>
      );
      break;
  }
  // The panel kind is part of the test id, for example `CompDetail.panel.main`, so the drawn panel
  // can be told from outside.
  return (
    <View testID={`${S}.panel.${p.panel}`} style={styles.panel}>
      {contents}
    </View>
  );
}

/**
 * `half` and `rowButton` set `marginTop` to 0 because `row` already supplies the space above;
 * keeping the button's own margin would push it out of line with its neighbours.
 */
const styles = StyleSheet.create({
  panel: { padding: spacing.m, backgroundColor: colors.surface },
  remark: { minHeight: 96, marginBottom: spacing.s },
  uploadRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  label: { fontSize: fontSize.body, color: colors.text, marginRight: spacing.s },
  documentName: { fontSize: fontSize.caption, color: colors.muted, marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s, gap: spacing.s },
  half: { flex: 1, marginTop: 0 },
  rowButton: { flex: 1, marginTop: 0, paddingHorizontal: spacing.s },
  button: { marginTop: spacing.s, paddingHorizontal: spacing.m },
});
