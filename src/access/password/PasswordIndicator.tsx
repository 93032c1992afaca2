/*
 * Turns a password into one state per rule and draws a row for each, until all the rules hold and
 * the block disappears. `passwordRuleStates` makes the decision without any rendering;
 * `PasswordChecking` then uses each state as the key to an icon and a row style. The position in
 * the array links a state to its text, so the validation results and `PASSWORD_RULE_KEYS` must
 * keep the same order.
 */
import { Image, StyleSheet, View } from 'react-native';

import { checkPw, checkPwValidation, isValueEmpty } from '@/access/validation';
import { images } from '@/assets/images/screens';
import { t } from '@/core/i18n/translator';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

/** The four password rules' texts, in the rules' order. */
export const PASSWORD_RULE_KEYS = [
  'component.passwordChecking.atLeastEight',
  'component.passwordChecking.atLeastOneNum',
  'component.passwordChecking.atLeastOneUpEng',
  'component.passwordChecking.atLeastOneLowNum',
] as const;

/** A rule's row: neutral before anything is typed, then met or not met. */
export type RuleState = 'neutral' | 'met' | 'notMet';

/** The state of each rule's row; none at all once the password meets every rule. */
export function passwordRuleStates(pw: string | null | undefined): RuleState[] | null {
  // One boolean per rule. 'Abcdef1' gives false, true, true, true, which becomes notMet, met, met,
  // met.
  const rules = checkPwValidation(pw);
  if (checkPw(rules)) return null;
  // Without this case an empty field would show unmet rows before the member has typed anything.
  if (isValueEmpty(pw)) return rules.map(() => 'neutral');
  return rules.map((holds) => (holds ? 'met' : 'notMet'));
}

/**
 * The indicator's test compares with this colour as a literal, so the two have to change together.
 */
const NEUTRAL_FILL = '#c5b6ac';

/**
 * Null means that no image is drawn. A new `RuleState` needs an entry both here and in
 * `rowStyles`.
 */
const ICONS = {
  neutral: null,
  met: images.deco_whitetick,
  notMet: images.deco_pwdcheck_cross,
} as const;

/** Which of the four password rules the password as typed meets; nothing once it meets them all. */
export function PasswordChecking({ pw }: { pw: string }) {
  const states = passwordRuleStates(pw);
  // Null hides the title as well as the rows.
  if (!states) return null;
  return (
    <View style={styles.container} testID="passwordChecking">
      <Text style={styles.title}>{t('component.passwordChecking.title')}</Text>
      {states.map((state, index) => {
        // The state picks the icon while the index picks the text, so neither depends on the
        // other.
        const icon = ICONS[state];
        return (
          <View
            key={PASSWORD_RULE_KEYS[index]}
            style={[styles.row, rowStyles[state]]}
            testID={`passwordRule-${index}-${state}`}
          >
            {icon ? <Image source={icon} style={styles.icon} testID={`passwordRuleIcon-${state}`} /> : null}
            <Text style={[styles.text, state === 'notMet' ? styles.textNotMet : null]}>
              {t(PASSWORD_RULE_KEYS[index])}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The white text is meant for the filled rows; `textNotMet` is placed after it in the style array
 * and so overrides the colour.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: setPx(10),
  },
  title: {
    color: colors.rest,
    fontWeight: 'bold',
    fontSize: setPx(13),
    lineHeight: setPx(18),
    marginBottom: setPx(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: setPx(30),
    paddingHorizontal: setPx(12),
    paddingVertical: setPx(5),
    marginBottom: setPx(6),
  },
  icon: {
    width: setPx(14),
    height: setPx(14),
    marginRight: setPx(8),
  },
  text: {
    flex: 1,
    color: colors.white,
    fontSize: setPx(12),
    lineHeight: setPx(17),
  },
  textNotMet: {
    color: colors.rest,
  },
});

/**
 * The keys are the `RuleState` names, since the row looks its style up by state. An unmet row has
 * no fill, so the background behind it shows through.
 */
const rowStyles = StyleSheet.create({
  neutral: {
    backgroundColor: NEUTRAL_FILL,
  },
  met: {
    backgroundColor: colors.rest,
    borderColor: colors.rest,
    borderWidth: 1,
    borderRadius: setPx(15),
  },
  notMet: {
    borderColor: colors.rest,
    borderWidth: 1,
    borderRadius: setPx(15),
  },
});
