import { isSecretField, MASK, maskSecrets, maskText } from './mask';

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

  it('shows a record met twice in full, and a loop as a loop', () => {
    const shared = { title: 'twice' };
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(maskSecrets({ a: shared, b: shared })).toEqual({ a: { title: 'twice' }, b: { title: 'twice' } });
    expect(maskSecrets(looped)).toEqual({ name: 'loop', self: '[circular]' });
  });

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
    expect(maskText('no token here, token= empty')).toBe('no token here, token= empty');
    expect(maskSecrets({ link: 'https://x.example/?token=secret', list: ['?token=s2'] })).toEqual({
      link: `https://x.example/?token=${MASK}`,
      list: [`?token=${MASK}`],
    });
  });
});
