import { afterLoginAlert, isLoginAccepted, loginCodeKind, loginOutcome } from './loginSession';

const session = { sessionToken: 'BK1|abc', memberId: 'M1' };

describe('the reading of a log-in code', () => {
  it.each([
    [4000, 'accepted', true],
    [4004, 'expired', true],
    [4003, 'refused', false],
    [1002, 'refused', false],
    [2000, 'refused', false],
  ] as const)('%i is %s', (code, kind, accepted) => {
    expect(loginCodeKind(code)).toBe(kind);
    expect(isLoginAccepted(code)).toBe(accepted);
  });

  it('gives an accepted reply its session, and a reply without one none', () => {
    expect(loginOutcome({ code: 4004, message: '', data: session })).toEqual({ kind: 'expired', session });
    expect(loginOutcome({ code: 4000, message: '', data: session })).toEqual({ kind: 'accepted', session });
    expect(loginOutcome({ code: 4000, message: '' })).toEqual({ kind: 'refused' });
    expect(afterLoginAlert(4004)).toBe('changePassword');
  });
});
