import { memo, useContext, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Icon, type IconName } from './Icon';
import { LitePressable } from './lite';
import { PictureLabels } from './pictureLabels';
import { colors, fontSize, HEADER_HEIGHT, spacing } from './theme';

export interface ScreenHeaderProps {
  /** The route name; the controls' testIDs read `<screen>.back`, `<screen>.home`, `<screen>.title`. */
  screen: string;
  /** The middle text, drawn exactly as given. */
  title?: string;
  /** A picture in the middle instead of a title. */
  logo?: ImageSourcePropType;
  /** A picture on the left instead of a back arrow. */
  leftLogo?: ImageSourcePropType;
  /** Draws the back arrow on the left. */
  onBack?: () => void;
  /** Draws the home icon on the right, after any `right` buttons. */
  onHome?: () => void;
  /** The screen's own buttons on the right, usually `HeaderButton`s. */
  right?: ReactNode;
}

/**
 * The top bar a screen draws itself: left slot, middle, right slot. Memoised: a screen's state
 * changes (a reply arriving) leave a bar with the same props alone.
 */
export const ScreenHeader = memo(function ScreenHeader({ screen, title, logo, leftLogo, onBack, onHome, right }: ScreenHeaderProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      <View style={styles.side}>
        {onBack ? (
          <HeaderButton icon="arrow-back" onPress={onBack} testID={`${screen}.back`} label={PictureLabels.back} />
        ) : leftLogo ? (
          <Image source={leftLogo} style={styles.leftLogo} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.middle}>
        {logo ? (
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        ) : title !== undefined ? (
          <Text testID={`${screen}.title`} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {right}
        {onHome ? <HeaderButton icon="home" onPress={onHome} testID={`${screen}.home`} label={PictureLabels.home} /> : null}
      </View>
    </View>
  );
});

export interface HeaderButtonProps {
  icon: IconName;
  onPress: () => void;
  testID: string;
  /** A small count over the glyph (the bell); nothing for undefined, '' or 0. */
  badge?: string | number;
  /** What a screen reader names the button by, in the screen's language. */
  label: string;
}

export function HeaderButton({ icon, onPress, testID, badge, label }: HeaderButtonProps) {
  const showBadge = badge !== undefined && badge !== '' && badge !== 0 && badge !== '0';
  return (
    <LitePressable testID={testID} onPress={onPress} accessibilityLabel={label} hitSlop={8} style={styles.button}>
      <Icon name={icon} color={colors.onPrimary} size={26} />
      {showBadge ? (
        <View style={styles.badge}>
          <Text testID={`${testID}.badge`} style={styles.badgeText}>
            {String(badge)}
          </Text>
        </View>
      ) : null}
    </LitePressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary, paddingHorizontal: spacing.xs },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s },
  title: { color: colors.onPrimary, fontSize: fontSize.header, fontWeight: 'bold' },
  logo: { height: HEADER_HEIGHT - 12, width: '80%' },
  leftLogo: { height: HEADER_HEIGHT - 12, width: 140, marginLeft: spacing.s },
  button: { padding: spacing.s },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: colors.danger,
    alignItems: 'center',
  },
  badgeText: { color: colors.onPrimary, fontSize: 11, fontWeight: 'bold' },
});
