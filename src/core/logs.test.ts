/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { withDevServer } from '@/testing/devServer';

import { DEV_PUBLIC_KEY } from '../../devserver/devKey';

// What the test builds write to the console during a whole log-in and registration, and
// what a production build writes: never a secret, and in production nothing at all.

const backEnd = withDevServer();

/**
 * Silences seven console methods and keeps what they are given, one entry per call. Arguments that
 * are not strings are written as JSON, so a secret nested in a logged object can be found by a
 * plain text search. The returned function puts the real console back and must be called before
 * the test's own checks can print.
 */
function captureConsole(): () => string {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupCollapsed'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
  return () => {
    spies.forEach((spy) => spy.mockRestore());
    return lines.join('\n');
  };
}

const PASSWORD = 'Passw0rd';

async function logInAndRegister(env: string): Promise<{ output: string; token: string }> {
  // The modules are required inside the callback because logMasking reads EXPO_PUBLIC_ENV once,
  // while its module is evaluated. Imported at the top of this file, they would keep one choice
  // for every test.
  const modules = backEnd.load(
    () => ({
      ops: require('./api/endpoints') as typeof import('./api/endpoints'),
      store: (require('./store/store') as typeof import('./store/store')).store,
      member: require('./store/member') as typeof import('./store/member'),
      registration: require('./store/registration') as typeof import('./store/registration'),
    }),
    {
      EXPO_PUBLIC_ENV: env,
      EXPO_PUBLIC_S3_URI: `${backEnd.server.url}/s3`,
      EXPO_PUBLIC_RSA_PUBLIC_KEY: DEV_PUBLIC_KEY,
    },
  );
  const { ops, store, member, registration } = modules;
  // Capture begins after loading, so the output covers the calls and actions below, not what
  // modules print while they load.
  const stop = captureConsole();
  store.dispatch(member.setNumberAction('91234567'));
  store.dispatch(member.setPasswordAction(PASSWORD));
  const reply = await ops.loginAcAPI({
    mobilePhone: '91234567',
    password: PASSWORD,
    fcmToken: 'fcm-secret',
    language: 'tc',
  });
  const token = (reply.data as { sessionToken: string }).sessionToken;
  store.dispatch(member.setSessionTokenAction(token));
  store.dispatch(member.memberLoginSuccessAction(token));
  await ops.getHomeMemberDateAPI(token);
  store.dispatch(
    registration.setMemberDataAction({
      ...store.getState().REGISTRATION.memberData,
      pw: 'RegSecret1',
      confirmPw: 'RegSecret1',
    }),
  );
  // A refused code must not end the run before stop() restores the console; only what the call
  // logs matters here.
  await ops.verifySmsAPI('vs-secret-session', '654321', 'fcm-secret').catch(() => undefined);
  return { output: stop(), token };
}

describe('logs', () => {
  it('a test build logs requests, replies and actions with every secret masked', async () => {
    const { output, token } = await logInAndRegister('dev');
    // These two checks come first because an empty output would pass every "not contain" check
    // below.
    expect(output).toContain('/member/login');
    expect(output).toContain('MEMBER_LOGIN_AC_SUCCESS');
    // The part of the token after "|" is searched for by itself too, so a mask that stopped at the
    // "|" would fail.
    for (const secret of [
      PASSWORD,
      token,
      token.split('|')[1],
      'Bearer',
      'RegSecret1',
      'vs-secret-session',
      '654321',
      'fcm-secret',
    ]) {
      expect(output).not.toContain(secret);
    }
  });

  it('a production build writes no diagnostic line', async () => {
    const { output } = await logInAndRegister('prod');
    expect(output).toBe('');
  });

  it('a uat build masks the member’s own data too', async () => {
    const { output } = await logInAndRegister('uat');
    expect(output).toContain('MEMBER_LOGIN_AC_SUCCESS');
    // The number is the one typed at log-in. It may show in a dev log, since maskSecrets covers
    // personal fields by default in uat only.
    for (const personal of ['91234567', 'Tai Man', 'BK10001', 'taiman.chan@example.com', 'Harbour View']) {
      expect(output).not.toContain(personal);
    }
  });

  it('a test build writes what the readers drop as a few short, masked lines', () => {
    const { schema } = backEnd.load(
      () => {
        require('./api/post');
        return { schema: require('./api/schema') as typeof import('./api/schema') };
      },
      { EXPO_PUBLIC_ENV: 'dev' },
    );
    const stop = captureConsole();
    // Each entry is a list where a record is expected. Its 5000-character note would break the
    // 300-character limit if a line printed it whole.
    const unreadable = [{ sessionToken: 'drop-secret', note: 'y'.repeat(5000) }];
    schema.list(schema.record({ title: schema.str }))(Array(50).fill(unreadable), 'data.news');
    const lines = stop().split('\n');
    // Three entries get a line of their own and the fourth line counts the rest: 50 - 3 = 47.
    // Splitting at line breaks also means a report spread over several lines would raise the
    // count.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toContain('47 more unreadable entries');
    for (const line of lines) {
      expect(line).not.toContain('drop-secret');
      expect(line.length).toBeLessThan(300);
    }
  });
});
