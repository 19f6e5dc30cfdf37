// Four fixed questions, each answer folded under its question until it is opened.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '../../navigation';
import { colors, fontSize, Icon, ScreenHeader, spacing } from '../../ui';
import { FAQS } from './faqTexts';
import { ANSWER_LABEL, FAQ_TITLE, QUESTION_LABEL } from './texts';

/**
 * The screen keeps one flag per question, in the order of FAQS, so opening one answer leaves the
 * others as they stand. The header's back and home both go one step back in the navigation.
 */
export function FAQs() {
  const nav = useNavigation();
  // Flag i belongs to FAQS[i], which is why the list is built from FAQS itself and starts with
  // each answer closed. The initialiser is passed as a function so that React runs it for the
  // first state and not on later renders.
  const [open, setOpen] = useState<readonly boolean[]>(() => FAQS.map(() => false));
  // Works from the latest state and builds a new array, because React skips the redraw when it is
  // handed the same one. With [false, false, true], toggle(1) gives [false, true, true].
  const toggle = (i: number) => setOpen((o) => o.map((v, j) => (j === i ? !v : v)));

  return (
    <View style={styles.screen} testID="FAQs">
      <ScreenHeader screen="FAQs" title={FAQ_TITLE} onBack={nav.goBack} onHome={nav.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {FAQS.map((faq, i) => (
          <View key={i} style={styles.pair}>
            <Pressable
              onPress={() => toggle(i)}
              style={styles.question}
              accessibilityRole="button"
              accessibilityState={{ expanded: open[i] }}
              testID={`FAQs.question.${i + 1}`}
            >
              <Text style={styles.questionText}>
                <Text style={styles.bold}>{QUESTION_LABEL}</Text>
                {faq.question}
              </Text>
              <Icon name="add-circle-outline" color={colors.primary} size={24} />
            </Pressable>
            {open[i] ? (
              <Text style={styles.answer} testID={`FAQs.answer.${i + 1}`}>
                <Text style={styles.bold}>{ANSWER_LABEL}</Text>
                {`${faq.answer[0]}\n${faq.answer[1]}`}
              </Text>
            ) : null}
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The question's text takes the free width, which keeps the icon at the row's end even when a long
 * question wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.m },
  pair: { marginBottom: spacing.s },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  questionText: { flex: 1, fontSize: fontSize.body, color: colors.text, marginRight: spacing.s },
  bold: { fontWeight: 'bold' },
  answer: { fontSize: fontSize.body, color: colors.muted, paddingBottom: spacing.s, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
