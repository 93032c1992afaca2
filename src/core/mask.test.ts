import { MASK, maskSecrets } from './mask';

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
});
