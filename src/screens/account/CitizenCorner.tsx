// The role chooser, first screen of the sign-in area: citizen on the left, department on the right.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SignInPictures } from '../../assets/Image/signInPictures';
import { useNavigation } from '../../navigation';
import { colors, PictureLabels, spacing } from '../../ui';
import { SignInFrame } from './SignInFrame';

/**
 * Both choices hold nothing but a picture, so the accessibilityLabel is the wording a screen
 * reader gets for them. In each style array the pressed entry comes last, and React Native ignores
 * it while it is false.
 */
export function CitizenCorner() {
  const nav = useNavigation();
  return (
    <SignInFrame screen="CitizenCorner">
      <View style={styles.choices}>
        <Pressable
          testID="CitizenCorner.citizen"
          accessibilityRole="button"
          accessibilityLabel={PictureLabels.citizen}
          onPress={() => nav.navigate('CitizenLogin')}
          style={({ pressed }) => [styles.choice, styles.divider, pressed && styles.pressed]}
        >
          <Image source={SignInPictures.citizen} style={styles.picture} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID="CitizenCorner.department"
          accessibilityRole="button"
          accessibilityLabel={PictureLabels.department}
          onPress={() => nav.navigate('Login')}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
        >
          <Image source={SignInPictures.department} style={styles.picture} resizeMode="contain" />
        </Pressable>
      </View>
    </SignInFrame>
  );
}

/**
 * flex shares the row equally until maxWidth stops it: in a row 300 wide each choice gets 150,
 * while at 500 each stops at 180 and justifyContent leaves 70 on either side. Only the left choice
 * takes divider, so a single line stands between the two.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginTop: spacing.xl, alignSelf: 'stretch', justifyContent: 'center' },
  choice: { flex: 1, maxWidth: 180, alignItems: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  divider: { borderRightWidth: StyleSheet.hairlineWidth * 2, borderRightColor: colors.disabled },
  pressed: { opacity: 0.7 },
  picture: { width: 128, height: 128 },
});
