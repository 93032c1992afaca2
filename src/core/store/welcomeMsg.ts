// The welcome after a registration, a flag of the registration slice. Its creator lives apart
// so that Landing, which closes the welcome, does not bring that slice's code into the start.
export const SHOW_WELCOME_MSG = 'SHOW_WELCOME_MSG' as const;

export const showWelcomeMsgAction = (showWelcomeMsg: boolean) => ({ type: SHOW_WELCOME_MSG, showWelcomeMsg });
