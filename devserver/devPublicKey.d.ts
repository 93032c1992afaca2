export const DEV_PUBLIC_KEY: string;
