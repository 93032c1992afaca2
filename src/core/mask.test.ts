/*
 * Checks the masking of log values from the field name up to the finished preview. A record's
 * field is judged by the words its name splits into, text under other names still has its address
 * tokens masked, and maskedPreview shortens the JSON of the masked copy. The inputs are plain
 * values and the tests share no state. Calls that leave out the personal option expect the
 * member's data to show, so they rely on the test environment not being uat.
 */
import { isSecretField, MASK, maskedPreview, maskSecrets, maskText, MAX_LOG_DEPTH } from './mask';

describe('maskSecrets', () => {
  it('masks every secret field at any depth, and nothing else', () => {
    const body = {
      mobilePhone: '91234567',
      password: 'p',
      nested: { memberData: { pw: 'a', confirmPw: 'b', masterId: 'm' }, list: [{ sessionToken: 't', title: 'kept' }] },
      headers: { Authorization: 'Bearer t' },
    };
    expect(maskSecrets(body)).toEqual({
      mobilePhone: '91234567',
      password: MASK,
      nested: {
        memberData: { pw: MASK, confirmPw: MASK, masterId: MASK },
        list: [{ sessionToken: MASK, title: 'kept' }],
      },
      headers: { Authorization: MASK },
    });
  });

  // Only records still open on the way down count as a loop. The shared record is closed after "a"
  // is copied, before "b" is reached, while the looped one is still open when its own "self" comes
  // up.
  it('shows a record met twice in full, and a loop as a loop', () => {
    const shared = { title: 'twice' };
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(maskSecrets({ a: shared, b: shared })).toEqual({ a: { title: 'twice' }, b: { title: 'twice' } });
    expect(maskSecrets(looped)).toEqual({ name: 'loop', self: '[circular]' });
  });

  // Whole words are compared, alone or joined with their neighbours: "MasterID" gives master and
  // id, which join to "masterid". "tokens_left" gives tokens and left, and neither these nor
  // "tokensleft" is a listed name.
  it.each<[string, boolean]>([
    ['newPassword', true],
    ['password_confirmation', true],
    ['PASSWORD', true],
    ['sessionToken2', true],
    ['FCMToken', true],
    ['fcm_token', true],
    ['confirmPw', true],
    ['MasterID', true],
    ['smsVerificationCode', true],
    ['authorization', true],
    ['mobilePhone', false],
    ['memberId', false],
    ['passage', false],
    ['tokens_left', false],
    ['title', false],
  ])('the field %p is secret: %p', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('masks tokens carried in addresses, wherever the text stands', () => {
    expect(maskText('https://order.example/cake?token=abc|123&lang=en#top')).toBe(
      `https://order.example/cake?token=${MASK}&lang=en#top`,
    );
    expect(maskText('vidadude://reset?Token=a1 and ?sessionToken=b2')).toBe(
      `vidadude://reset?Token=${MASK} and ?sessionToken=${MASK}`,
    );
    // The pattern needs at least one character after "token=", and a space does not count, so this
    // text stays as it is.
    expect(maskText('no token here, token= empty')).toBe('no token here, token= empty');
    expect(maskSecrets({ link: 'https://x.example/?token=secret', list: ['?token=s2'] })).toEqual({
      link: `https://x.example/?token=${MASK}`,
      list: [`?token=${MASK}`],
    });
  });

  // The first name is a single word of 262,144 letters; the second splits into 196,608
  // one-character words. Joining words stops at the length of the longest listed name, which keeps
  // the work per starting word small.
  it.each([
    ['a run of capitals', 'A'.repeat(256 * 1024)],
    ['many short words', 'aB1_'.repeat(64 * 1024)],
  ])('reads a field name of %s in one pass', (_case, name) => {
    expect(isSecretField(name)).toBe(false);
    expect(maskSecrets({ [`${name}Token`]: 's' })).toEqual({ [`${name}Token`]: MASK });
  });

  it('follows a value nested far deeper than a log line shows, without recursion', () => {
    let deep: unknown = { password: 'p' };
    for (let i = 0; i < 200_000; i += 1) deep = [deep];
    let masked = maskSecrets(deep);
    // The outermost list is depth 1, so 31 steps inward reach the list at depth 32, whose item is
    // replaced by the mark. The password further down is never visited.
    for (let depth = 1; depth < MAX_LOG_DEPTH; depth += 1) masked = (masked as unknown[])[0];
    expect(masked).toEqual(['[…]']);
    // The limit of 10 counts the kept characters; the closing "…" comes on top of it.
    expect(maskedPreview(deep, 10)).toBe('[[[[[[[[[[…');
  });

  it('masks the member’s own data when asked (the uat build), and shows it otherwise', () => {
    const profile = {
      familyName: 'Chan',
      givenName: 'Tai Man',
      mobilePhone: '91234567',
      memberData: { number: '91234567', birthMonth: 3, email: 'a@b.hk' },
      address: [{ receiverName: 'Chan', receiverMobile: '9', addressRow1: 'Flat A', region: 1 }],
      qrcode: 'MQR-1',
      rewards: [{ barCode: 'B-1', qrCode: 'Q-1', rewardTitle: 'Bun' }],
      memberId: 'M-1',
      title: 'kept',
    };
    // "addressRow1" splits into address, row and 1, and the first two spell a listed name, while
    // "address" alone does not, so the list is entered. "qrcode" matches because listed names are
    // compared joined and in lower case. Numbers are replaced by the text mask as well.
    expect(maskSecrets(profile, { personal: true })).toEqual({
      familyName: MASK,
      givenName: MASK,
      mobilePhone: MASK,
      memberData: { number: MASK, birthMonth: MASK, email: MASK },
      address: [{ receiverName: MASK, receiverMobile: MASK, addressRow1: MASK, region: 1 }],
      qrcode: MASK,
      rewards: [{ barCode: MASK, qrCode: MASK, rewardTitle: 'Bun' }],
      memberId: MASK,
      title: 'kept',
    });
    expect(maskSecrets(profile)).toEqual(profile);
  });
});
