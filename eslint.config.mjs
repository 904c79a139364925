import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Calls that print: a session token, a password, the session, the sign-in reply or a raw response never goes in.
const printCallees = "CallExpression[callee.name='debugPrint'], CallExpression[callee.object.name='console']";
// Secrets by the names the code gives them, wherever they stand in the call (also as a field: `reply.token`).
const secretNames = '/^(token|password|passwd|session|_session|sessionToken|loginReply|_loginReply|signInReply|loginResult|_loginResult|fetchUser|_fetchUser)$/i';
// Whole replies and responses carry the session (a response holds the request and its headers):
// they may be printed field by field (`response.data`, `reply.status`), never as a whole.
const wholeNames = ['response', '_response', 'res', 'resp', 'rawResponse', 'lastResponse', 'reply'];
// In the sign-in feature every reply is the sign-in reply, whatever it is called.
const signInWholeNames = [...wholeNames, 'result', 'body', 'taken'];
const secretMessage = 'Never log a session token, a password or the sign-in reply.';
const wholeMessage = 'Never log a whole reply or response: it carries the session. Log the fields you need.';

// Touch and key handlers on React Native's own controls go through `safeTap`, so no
// handler's error or rejected promise escapes a tap. Components of the app's own that
// take an `onPress` pass it down to one of these, where it is wrapped once.
const tapControls = '/^(Pressable|Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback)|Button|Switch|TextInput|Text|RefreshControl|Modal)$/';
const tapProps = '/^on(Press|LongPress|PressIn|PressOut|SubmitEditing|ValueChange|Refresh|RequestClose)$/';
const tapControl = `JSXOpeningElement:matches([name.name=${tapControls}], [name.property.name=${tapControls}])`;
const tapRules = [
  {
    selector: `${tapControl} > JSXAttribute[name.name=${tapProps}] > JSXExpressionContainer > :not(CallExpression[callee.name='safeTap'], JSXEmptyExpression)`,
    message: 'Wrap a tap handler in safeTap (core/widgets/safe_tap): an error or rejected promise from a tap must not escape.',
  },
  {
    // A spread could hand a control a handler that was never wrapped.
    selector: `${tapControl} > JSXSpreadAttribute`,
    message: 'Give a control its handlers by name, wrapped in safeTap, not in a spread.',
  },
  {
    // `() => void work()` drops the promise before safeTap can see it reject.
    selector: "JSXAttribute[name.name=/^on[A-Z]/] > JSXExpressionContainer > ArrowFunctionExpression > UnaryExpression[operator='void']",
    message: 'Return the promise from a handler (no `void`), so that safeTap can catch its rejection.',
  },
];

// Colours come from the theme (src/core/constant/colors.ts), named by their role, so a
// colour is changed in one place: a hex or rgb()/rgba() colour in a string or a template
// is refused elsewhere. Named colours are refused too when a string is nothing but one
// ('white', 'black'...): the app uses such words only as colours, and a literal type
// (`'red' | 'green'`) is left alone. 'transparent' stays allowed: it is no colour to theme.
// A string that builds a colour from data ('rgb(' + ...) is not a colour literal.
const hexColour = '#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})([^0-9a-zA-Z_]|$)';
const rgbColour = 'rgba?[(] *[0-9.]';
const namedColours = 'white|black|gr[ae]y|red|green|blue|yellow|orange|purple|pink|brown|violet|silver|gold';
const colourMessage = 'Take the colour from the theme (core/constant/colors): add it there, named by its role, if it is new.';
const colourRules = [
  { selector: `Literal[value=/(^|[^0-9a-zA-Z_&])${hexColour}/]`, message: colourMessage },
  { selector: `Literal[value=/(^|[^0-9a-zA-Z_])${rgbColour}/]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=/(^|[^0-9a-zA-Z_&])${hexColour}|(^|[^0-9a-zA-Z_])${rgbColour}/]`, message: colourMessage },
  { selector: `Literal[value=/^(${namedColours})$/]:not(TSLiteralType > Literal)`, message: colourMessage },
];


// What a feature sends goes through `CustomerAction` (core/provider/customer_action), which
// holds the one-at-a-time guard, the offline check and the failure: a flag of one's own
// beside it drifts from the others (a second tap that slips through, a spinner that stays).
const inFlightNames = '/^_?(sending|submitting|signingIn|posting|saving|inFlight)|[a-z]Running$/';
const inFlightMessage = 'Send through CustomerAction (core/provider/customer_action): it keeps one run at a time, the offline check and the failure.';
const inFlightRules = [
  { selector: `:matches(PropertyDefinition[key.name=${inFlightNames}], VariableDeclaration[kind='let'] > VariableDeclarator[id.name=${inFlightNames}])`, message: inFlightMessage },
  // `if (x.state === ViewState.Busy) return;` is the same guard written by hand.
  { selector: "IfStatement[test.right.object.name='ViewState'][test.right.property.name='Busy'] > ReturnStatement.consequent[argument=null]", message: inFlightMessage },
];

// `extra`: what else the files it governs must not hold (by default, colour literals).
function secretLogRule(whole, extra = colourRules) {
  const names = `/^(${whole.join('|')})$/i`;
  return [
    'error',
    { selector: `:matches(${printCallees}) Identifier[name=${secretNames}]`, message: secretMessage },
    { selector: `:matches(${printCallees}) MemberExpression[property.name=${secretNames}]`, message: secretMessage },
    { selector: `:matches(${printCallees}) Identifier[name=${names}]:not(MemberExpression > Identifier.object)`, message: wholeMessage },
    ...tapRules,
    ...extra,
  ];
}

// The imports from one feature into another that stand, each for its reason;
// a module path names one module, a folder all of that feature.
const featureImports = {
  // A booking answered is the appointment on record at once, and one on record is asked about first.
  add_schedule_feature: ['schedule_feature/providers/schedule_feature_provider', 'schedule_feature/domain/models/schedule_data'],
  // The dashboard reaches the other features' state objects only through the view the app
  // hands it (providers/dashboard_sources.ts). It shows their bill and schedule records, and the
  // app lock guards what a message opens and offers itself in the menu.
  dashboard_feature: ['app_lock_feature/providers', 'invoice_feature/domain/models', 'schedule_feature/domain/models'],
  // A device's page shows the device the dashboard loaded, under the customer's header,
  // and loads the devices again when they could not be had.
  detail_device_feature: ['device_feature/domain/models', 'device_feature/providers', 'profile_feature/providers'],
  // The bill opened from a message is the invoice page's view, on its own.
  detail_invoice_feature: ['invoice_feature/providers', 'invoice_feature/widgets/detail_invoice_view'],
  // Downgrade and upgrade show the same page.
  downgrade_feature: ['upgrade_feature_/widgets/package_change_page'],
  // The sign-in form opens the password reset.
  login_feature: ['forgot_password_feature/widgets'],
  // The registration pages stand on the sign-in's picture.
  registration_feature: ['login_feature/widgets/bg_login_widget'],
  // The schedule shows the slots that the booking loads.
  schedule_feature: ['add_schedule_feature/providers/use_slot_time_loader'],
};
// Every screen without a network shows the same body.
const offlineBody = 'error_network_feature/screens/error_network_screen';
for (const feature of ['add_schedule_feature', 'invoice_feature', 'mailbox_feature', 'pengaduaan_feature', 'payment_feature', 'schedule_feature']) featureImports[feature] = [...(featureImports[feature] ?? []), offlineBody];

// A load is drawn by LoadLadder (core/widgets/load_ladder), which owns the failure with
// "Coba lagi" and the snack bar of a refresh that failed; a feature that draws them itself
// drifts from the others. Where a part of a form or a panel shows a failure of its own, it
// is named here with why.
const ownFailure = [
  // Each address level's lookup fails beside its own picker, and the form stays usable.
  'src/registration_feature/widgets/address_pickers.tsx',
  // The bill's history panel: its list comes a page at a time and its first wait is drawn by the bill's view.
  'src/invoice_feature/widgets/panel_history_payment.tsx',
];
const ladderOwns = {
  regex: '^(@/|(\\.\\./)+)core/widgets/load_failure$',
  importNames: ['LoadFailure', 'useRefreshFailureSnack'],
  message: 'Draw a load with LoadLadder (core/widgets/load_ladder): it owns the failure with "Coba lagi" and the snack bar of a failed refresh.',
};

/** What a feature may import: no app wiring, and other features only as the table above lists them. */
function featureFloors(feature) {
  return [
    {
      regex: '^(@/|(\\.\\./)+)app(/|$)',
      message: 'A feature must not import the app wiring: navigate by src/routes/, or let src/app/ hand the piece down.',
    },
    {
      regex: `^(@/|(\\.\\./)+)(?!(${[feature, ...(featureImports[feature] ?? [])].join('|')})(/|$))[a-z_]+_feature_?(/|$)`,
      message: 'A feature imports another feature only as eslint.config.mjs lists it: move the shared piece into core/, or add the import to the list with its reason.',
    },
  ];
}

const featureFolders = fs.readdirSync(path.join(import.meta.dirname, 'src')).filter((name) => /_feature_?$/.test(name));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'bench/', 'test-results*/', '.expo/', 'coverage/', 'playwright-report/', 'test-results/', 'assets/', 'babel.config.js', 'jest.config.js', 'metro.config.js', 'src/test_support/asset_stub.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': secretLogRule(wholeNames),
    },
  },
  {
    files: ['src/*_feature*/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': secretLogRule(wholeNames, [...colourRules, ...inFlightRules]) },
  },
  {
    files: ['src/login_feature/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': secretLogRule(signInWholeNames, [...colourRules, ...inFlightRules]) },
  },
  {
    // The theme is where the colours are written. The build reads app.config.ts on its own,
    // before and apart from the app's modules, and the native shell takes hex colours: it
    // writes its few (a test holds them to the theme's).
    files: ['src/core/constant/colors.ts', 'app.config.ts'],
    rules: { 'no-restricted-syntax': secretLogRule(wholeNames, []) },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.test.*.{ts,tsx}', 'src/test_support/**', 'e2e/**', 'demo/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The testing library's render, events, act and unmount answer promises: one left
    // unawaited overlaps the next act, and the test reads a screen not yet drawn. The
    // browser's own tests drive react-dom, whose act and unmount run at once.
    files: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    ignores: ['src/**/*.test.web.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(ExpressionStatement, UnaryExpression[operator='void']) > CallExpression:matches([callee.name=/^(act|fireEvent|render|renderScreens|renderHook)$/], [callee.object.name='fireEvent'], [callee.property.name=/^(unmount|rerender)$/])",
          message: 'Await it (or return it): an act left running overlaps the next one.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // core/ is what every feature builds on: it imports no feature and none of
    // the app wiring above the features (src/app/). Tests may mount the whole app.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(app|routes|[a-z_]+_feature_?)(/|$)',
              message: 'core/ must not import a feature, the route contract or the app wiring: move the shared piece into core/, or the wiring into src/app/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The route contract (src/routes/) is the floor between core/ and the
    // features: every feature navigates by it, so it names no feature and
    // none of the wiring; the values it carries are plain types of its own.
    files: ['src/routes/**/*.{ts,tsx}'],
    ignores: ['src/routes/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(app|[a-z_]+_feature_?)(/|$)',
              message: 'The route contract must not import a feature or the app wiring: write the param type into src/routes/, or hand the piece down from src/app/.',
            },
          ],
        },
      ],
    },
  },
  // Features build on core/ and navigate by the route contract (src/routes/);
  // src/app/ wires them together and hands down what they need from it. A
  // feature imports another only where the table below says so.
  ...featureFolders.flatMap((feature) => {
    const own = ownFailure.filter((file) => file.startsWith(`src/${feature}/`));
    const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns: [...patterns, ...featureFloors(feature)] }] });
    const tests = `src/${feature}/**/*.test.{ts,tsx}`;
    const all = { files: [`src/${feature}/**/*.{ts,tsx}`], ignores: [tests, ...own], rules: rule([ladderOwns]) };
    return own.length > 0 ? [all, { files: own, rules: rule([]) }] : [all];
  }),
  // A screen or widget folder holds components: a rule goes to the feature's
  // domain/, a screen's state to its providers/. What stays is a component's
  // own plumbing, named here with why.
  {
    files: ['src/*_feature*/screens/**/*.ts', 'src/*_feature*/widgets/**/*.ts'],
    ignores: [
      'src/**/*.test.ts',
      // Styles and gesture and scroll plumbing of one widget each, with their browser forms.
      'src/dashboard_feature/widgets/banner_card_style.ts',
      'src/forgot_password_feature/widgets/forgot_link_styles.ts',
      'src/login_feature/widgets/login_styles.ts',
      'src/invoice_feature/widgets/panel_drag*.ts',
      'src/pengaduaan_feature/widgets/scroll_controller.ts',
      // What the splash screen readies before it hands over; it belongs to that screen alone.
      'src/splashscreen_feature/screens/prepare_next_screen*.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: "Not a component: a rule goes to the feature's domain/, a screen's state to its providers/." },
      ],
    },
  },
);
