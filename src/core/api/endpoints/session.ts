import { post, type WithLanguage } from '../post';

// The end of a member's session on the back end.

export const logoutAcAPI = (body: WithLanguage, token: string) => post('logoutAc', body, { token });
