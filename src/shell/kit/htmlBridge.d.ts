/** The page's script in the browser: the frame's token and the app's origin are the script tag's. */
export const WEB_BRIDGE_SCRIPT: string;
/** The script a phone's web view runs in the page, for the document of this token. */
export function nativeBridgeScript(token: string): string;
