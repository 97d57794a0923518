// Which branch of the app runs: decided once, from the user agent. Exactly one is true.
export type RunningPlatform = 'ios' | 'android';

export function platformFromUserAgent(userAgent: string): RunningPlatform {
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android';
}

const running: RunningPlatform = platformFromUserAgent(globalThis.navigator?.userAgent ?? '');

export const isIOS = running === 'ios';
export const isAndroid = running === 'android';
