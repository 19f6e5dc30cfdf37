// The frame the role chooser and both sign-in screens share: the background picture, the top
// bar with the header logo, the app's logo and the footer picture near the bottom.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SignInPictures } from '../../assets/Image/signInPictures';
import { ScreenHeader, spacing } from '../../ui';

/**
 * The caller's `children` scroll under the logo, while `overlay` is placed last and outside the
 * scroll view, so a busy cover lies over the header and the footer too.
 */
export function SignInFrame({ screen, children, overlay }: { screen: string; children: ReactNode; overlay?: ReactNode }) {
  // "handled" lets a button take its tap while the keyboard is open; otherwise the first tap would
  // just close the keyboard. The footer ignores touches, being a picture only.
  return (
    <View style={styles.screen} testID={screen}>
      <Image source={SignInPictures.background} style={styles.background} resizeMode="cover" />
      <ScreenHeader screen={screen} logo={SignInPictures.headerLogo} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image source={SignInPictures.logo} style={styles.logo} resizeMode="contain" />
        {children}
      </ScrollView>
      <View style={styles.footer} pointerEvents="none">
        <Image source={SignInPictures.footer} style={styles.footerPicture} resizeMode="stretch" />
      </View>
      {overlay}
    </View>
  );
}

/**
 * The background is taken out of the layout, so the header, the scroll area and the 48 high footer
 * share the full height among themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xl },
  logo: { width: 120, height: 120, marginBottom: spacing.l },
  footer: { height: 48 },
  footerPicture: { width: '100%', height: '100%' },
});
