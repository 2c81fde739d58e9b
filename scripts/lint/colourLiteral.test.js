const {RuleTester} = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const {rules} = require('./colourLiteral');

const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: {ecmaFeatures: {jsx: true}},
  },
});

/** @param {string} code */
const refused = code => ({code, errors: [{messageId: 'colour'}]});

// The rule is typed against the TypeScript parser's tree; the tester takes ESLint's own rule type.
const rule = /** @type {import('eslint').Rule.RuleModule} */ (
  /** @type {unknown} */ (rules['colour-literal'])
);

tester.run('colour-literal', rule, {
  valid: [
    // Palette tokens, and words that stand where a colour does without being one.
    'const s = {color: colors.text, backgroundColor: colors.surface};',
    "const s = {borderColor: 'transparent', fill: 'none', stroke: 'currentColor'};",
    "const s = {color: 'inherit'};",
    'const el = <Switch trackColor={{true: colors.on, false: colors.off}} />;',
    // A word that never reaches a colour is no colour.
    "const s = {textAlign: 'center', fontWeight: 'bold'};",
    "const mode = 'red'; log(mode);",
    'const el = <Text accessibilityLabel="red" testID={\'green\'} />;',
    "const font = Platform.select({ios: 'ZarnSans', android: 'ZarnSansDisplay'});",
    "const s = {fontFamily: Platform.select({ios: 'ZarnSans'})};",
    // A `let` may be set to a palette token later; only a `const` is followed.
    "let c = 'red'; c = colors.text; const s = {color: c};",
    // Something else's `select` picks no colour.
    "const s = {color: picker.select({ios: 'red'})};",
    'const el = <View bg={colors.surface} />;',
  ],
  invalid: [
    // Colour codes anywhere.
    ...[
      "const s = {color: '#fff'};",
      "const border = '#262626';",
      "const shadow = 'rgba(0,0,0,0.2)';",
      "const s = {color: 'rgb(38, 38, 38)'};",
      "const s = {color: 'hsl(0, 0%, 0%)'};",
      'const s = {color: `rgb(${r}, 0, 0)`};',
      "const el = <View style={{borderColor: ' #abc'}} />;",
    ].map(refused),
    // Colour words where a colour goes.
    ...[
      "const s = {color: 'red'};",
      "const s = {'backgroundColor': 'white'};",
      'const s = {color: `black`};',
      "const s = {fill: 'white'};",
      'const el = <Text color="red" />;',
      "const el = <ActivityIndicator color={'white'} />;",
      'const el = <View bg="white" />;',
      "const s = {color: dark ? colors.text : 'black'};",
      "const s = {color: custom ?? 'black'};",
      "const s = {color: a ? b : c ? 'black' : d};",
      "const el = <Switch trackColor={{true: 'green', false: colors.off}} />;",
      "const el = <Text color={dark ? 'white' : colors.text} />;",
      "const s = {color: 'black' as const};",
      // A const read where a colour goes, however far it is declared.
      "const c = 'red'; const s = {color: c};",
      "const c = 'red'; function f() { return {backgroundColor: c}; }",
      "const c = 'red'; const d = c; const el = <Text color={d} />;",
      "const c = dark ? 'white' : colors.text; const s = {color: c};",
      // The platform's pick between values.
      "const s = {color: Platform.select({ios: 'red', android: colors.text})};",
      "const el = <Text color={Platform.select({ios: colors.text, default: 'black'})} />;",
      "const c = Platform.select({android: 'white'}); const s = {tintColor: c};",
    ].map(refused),
    {
      code: "const s = {fill: 'white', stroke: 'black'};",
      errors: [{messageId: 'colour'}, {messageId: 'colour'}],
    },
    {
      // Read twice, the const is one fault.
      code: "const c = 'red'; const a = {color: c}; const b = {borderColor: c};",
      errors: [{messageId: 'colour', column: 11}],
    },
  ],
});
