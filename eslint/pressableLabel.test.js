/**
 * Feeds the pressable-label rule short JSX snippets, some it must accept and some it must report.
 */
const { RuleTester } = require('eslint');

const rule = require('./pressableLabel');

/**
 * ESLint's default parser rejects JSX unless this feature is on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// An identifier such as `{count}` passes because the rule cannot see its value, while `{null}`, a
// comment or blank space is no text. One missing attribute is enough for a report.
tester.run('pressable-label', rule, {
  valid: [
    '<Pressable onPress={go}><Text>{t("a.b")}</Text></Pressable>',
    '<Pressable>{icon ? <Image /> : <Text>{label}</Text>}</Pressable>',
    '<Pressable accessibilityRole="button" accessibilityLabel={t("a.b")}><Image /></Pressable>',
    '<TouchableOpacity {...props}><Image /></TouchableOpacity>',
    '<Pressable>{labelText}</Pressable>',
    '<Pressable>{count}</Pressable>',
    '<View><Image /></View>',
  ],
  invalid: [
    { code: '<Pressable onPress={close} />', errors: [{ messageId: 'missing' }] },
    { code: '<Pressable>{null}{/* icon */}<Image /></Pressable>', errors: [{ messageId: 'missing' }] },
    { code: '<Pressable accessibilityRole="button"><Image /></Pressable>', errors: [{ messageId: 'missing' }] },
    { code: '<TouchableOpacity>{open && <Image />}</TouchableOpacity>', errors: [{ messageId: 'missing' }] },
    { code: '<Pressable accessibilityLabel={t("a.b")}>  </Pressable>', errors: [{ messageId: 'missing' }] },
  ],
});
