// A browser cannot change the screen's brightness; the member QR code asks for it on iPhones only.

export async function getBrightness(): Promise<number> {
  return 1;
}

export async function setBrightness(): Promise<void> {}
