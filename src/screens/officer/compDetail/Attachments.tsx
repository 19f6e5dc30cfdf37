// The complaint's attachments: a file's name opens it in the document viewer, the glyph
// beside it saves it into the phone's Downloads folder once the app may write there.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { attachmentAddress, DOWNLOAD_SAVED } from '../../../domain/attachments';
import { useNavigation } from '../../../navigation';
import { debugLog, download, storagePermission } from '../../../platform';
import type { AttachmentRow } from '../../../services';
import { alert, ALERT_TITLE, asText, colors, fontSize, Icon, OK, PictureLabels, spacing } from '../../../ui';
import { DetailTexts } from './texts';

const S = 'CompDetail';

/**
 * `alive` is a ref owned by the parent. It is read after the download ends, when the screen may
 * already be gone.
 */
export function Attachments({ rows, alive }: { rows: readonly AttachmentRow[]; alive: { readonly current: boolean } }) {
  const nav = useNavigation();

  // Takes a touch through permission, download and notice in that order. The first touch without
  // permission therefore only asks, and a second one saves the file.
  const save = useCallback(
    async (fileName: unknown) => {
      // Checked on every touch, so a permission given or withdrawn since the last one is noticed.
      if ((await storagePermission.check()) !== 'granted') {
        // Only the question: the file comes with a later touch, once the permission is given.
        await storagePermission.request();
        return;
      }
      // The name comes from the service as an unknown value; one that has no text form is passed
      // on as an empty name.
      const result = await download(attachmentAddress(fileName), asText(fileName) ?? '');
      // Leaving the screen does not cancel the download. It only silences what follows, both the
      // notice and the failure log.
      if (!alive.current) return;
      if (result.kind === 'saved') alert(ALERT_TITLE, DOWNLOAD_SAVED, [{ text: OK }], { cancelable: false });
      else debugLog('download failed');
    },
    [alive],
  );

  // Has to stay below the hooks: React needs them called in the same order on every render, even
  // when the list is empty at first and filled later.
  if (rows.length === 0) return null;
  return (
    <View testID={`${S}.attachments`}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{DetailTexts.attachmentsBand}</Text>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Pressable
            testID={`${S}.attachment.${i}`}
            accessibilityRole="link"
            onPress={() => nav.navigate('SchemesWebview1', { url: attachmentAddress(row.FileName) })}
            style={styles.name}
          >
            <Text style={styles.nameText}>{asText(row.FileName) ?? ''}</Text>
          </Pressable>
          <Pressable
            testID={`${S}.download.${i}`}
            accessibilityRole="button"
            accessibilityLabel={PictureLabels.download}
            hitSlop={8}
            onPress={() => void save(row.FileName)}
          >
            <Icon name="file-download" size={26} color={colors.primary} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `name` takes the free width, so a long file name wraps inside its own column and the download
 * glyph keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#e4e7eb', paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  bandText: { fontSize: fontSize.body, color: colors.text, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  name: { flex: 1, marginRight: spacing.s },
  nameText: { fontSize: fontSize.body, color: colors.primary, textDecorationLine: 'underline' },
});
