// `npm run depcruise`: which part of the app may import which.
//   core       knows nothing of the shell or of any feature;
//   shell/kit  knows no feature;
//   a feature  knows no other feature.
// The few edges the app needs across these lines are listed beside their rule, each with its
// reason; no other edge crosses. Within one rule, the sources of its exceptions do not overlap.

const FEATURES = ['access', 'loyalty', 'profile', 'inbox', 'news', 'branches'];
const anyOf = (names) => `^src/(${names.join('|')})/`;

const layers = [
  {
    name: 'core-stays-below',
    comment: 'core is below the shell and the features: it must not import them.',
    from: '^src/core/',
    to: anyOf(['shell', ...FEATURES]),
    except: [
      {
        from: '^src/core/push/notifications(\\.test)?\\.ts$',
        to: '^src/shell/navigation/navigationRef\\.ts$',
        because: 'a tapped notification opens its screen through the one navigation handle',
      },
    ],
  },
  {
    name: 'kit-knows-no-feature',
    comment: "The shell's kit serves every feature: it must not import one.",
    from: '^src/shell/kit/',
    to: anyOf(FEATURES),
    except: [
      {
        from: '^src/shell/kit/FloatingTextInput\\.tsx$',
        to: '^src/access/register/registrationOperations\\.ts$',
        because: 'the birthday field opens the date picker and writes the date into the registration slice',
      },
    ],
  },
  ...FEATURES.map((feature) => ({
    name: `${feature}-knows-no-other-feature`,
    comment: `${feature} must not import another feature; what two features share belongs in core or the shell.`,
    from: `^src/${feature}/`,
    to: anyOf(FEATURES.filter((other) => other !== feature)),
    except:
      {
        access: [
          {
            from: '^src/access/terms/(TnC|KivoID)\\.test\\.tsx$',
            to: '^src/profile/account/accountOperations\\.ts$',
            because:
              "the tests of the terms and kivo ID blocks hand them the account record's writer, as the profile's screens do",
          },
        ],
        profile: [
          {
            from: '^src/profile/',
            to: '^src/access/(terms/(TnC|KivoID)\\.tsx|terms/tncOperations\\.ts|validation\\.ts|memberOperations\\.ts)$',
            because:
              'profile shows the terms and kivo ID blocks of registration (with their operations), checks its fields by the same rules and logs out through the one log-out sequence',
          },
        ],
        // An inbox message's button opens its screen by route name, through the shell's navigation.
        inbox: [
          {
            from: '^src/inbox/inboxDetailOperations\\.ts$',
            to: '^src/loyalty/(stamps/stampOperations|rewards/rewardOperations)\\.ts$',
            because:
              "a message's button fetches the member's stamp cards or rewards through loyalty's own loads before it opens the card or the reward",
          },
        ],
      }[feature] ?? [],
  })),
];

// A rule and its exceptions as dependency-cruiser's forbidden rules: the rule for every source
// but the exceptions', and for each exception's source the same rule less its allowed target.
function forbidden({ name, comment, from, to, except }) {
  return [
    {
      name,
      comment,
      severity: 'error',
      from: { path: from, pathNot: except.map((edge) => edge.from) },
      to: { path: to },
    },
    ...except.map((edge) => ({
      name,
      comment: `${comment} Allowed: ${edge.because}.`,
      severity: 'error',
      from: { path: edge.from },
      to: { path: to, pathNot: edge.to },
    })),
  ];
}

module.exports = {
  forbidden: [
    ...layers.flatMap(forbidden),
    {
      // A rule above sees only the imports it can resolve.
      name: 'resolvable',
      comment: 'Every import in src must resolve, or the rules above could not see it.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Platform modules resolve to their phone file; the web file is cruised as a module of its own.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
  },
};
