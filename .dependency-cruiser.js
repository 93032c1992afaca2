// `npm run check:deps`: which part of the app may import which, no import cycle and no unused module.
//   core       knows nothing of the shell or of any feature;
//   shell/kit  knows no feature and nothing of the shell outside the kit;
//   a feature  knows no other feature.
// The few edges the app needs across these lines are listed beside their rule, each with its
// reason; no other edge crosses. Within one rule, the sources of its exceptions do not overlap.

const FEATURES = ['access', 'loyalty', 'profile', 'inbox', 'news', 'branches'];
const anyOf = (names) => `^src/(${names.join('|')})/`;

// Where the cruise starts: the entry, and the modules nothing of the app imports by design.
const STARTS = '^index\\.ts$|\\.test\\.tsx?$|\\.web\\.tsx?$|\\.types\\.ts$';

const PROFILE_TESTS = '^src/profile/.*\\.test\\.tsx?$';
const PROFILE_CODE = '^src/profile/(?!.*\\.test\\.tsx?$)';
const PROFILE_USES_OF_ACCESS = '^src/access/(terms/(TnC|KivoID)\\.tsx|terms/tncOperations\\.ts|validation\\.ts)$';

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
  {
    name: 'kit-stays-in-kit',
    comment:
      "The shell's kit sits below the rest of the shell: it must not import it (the shell hands it what it needs, as the toasts).",
    from: '^src/shell/kit/',
    to: '^src/shell/(?!kit/)',
    except: [],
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
            from: PROFILE_CODE,
            to: PROFILE_USES_OF_ACCESS,
            because:
              'profile shows the terms and kivo ID blocks of registration (with their operations) and checks its fields by the same rules',
          },
          {
            from: PROFILE_TESTS,
            to: `${PROFILE_USES_OF_ACCESS}|^src/access/memberOperations\\.ts$`,
            because: 'its tests, besides, log in through the log-in operation',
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
      name: 'no-circular',
      comment:
        'No module may reach itself through its imports: a cycle ties its modules into one, whose load order decides what each finds. Imports of types alone leave nothing at run time.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-unused-file',
      comment:
        'Every module is used: reached from the entry (index.ts) or from a start of its own (a test, a web file, which the phone resolution never reaches, or a platform contract check).',
      severity: 'error',
      from: { path: STARTS },
      to: { path: '^src/', pathNot: `${STARTS}|\\.d\\.ts$`, reachable: false },
    },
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
