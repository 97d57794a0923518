import { Injectable, inject } from '@angular/core';
import { SECURE_STORAGE } from '../shell/secure-storage.token';

export const NZQA_CREDENTIALS = 'NZQA_CREDENTIALS';

/** The NZQA token result as it is stored. */
export interface NzqaTokenResult {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  accessTokenExpiration?: Date;
  refreshTokenExpiration?: Date;
  idTokenExpiration?: Date;
}

/** The student's connection to NZQA. */
@Injectable({ providedIn: 'root' })
export class NzqaService {
  private readonly storage = inject(SECURE_STORAGE);

  tokenResult?: NzqaTokenResult;

  constructor() {
    const stored = this.storage.getSync(NZQA_CREDENTIALS);
    if (stored !== undefined) this.tokenResult = parseTokenResult(stored);
  }

  login(): Promise<string> {
    return Promise.reject(new Error('The NZQA sign-in is not available in this build'));
  }

  async logout(): Promise<void> {
    this.storage.removeSync(NZQA_CREDENTIALS);
    this.tokenResult = undefined;
  }
}

function parseTokenResult(stored: string): NzqaTokenResult | undefined {
  try {
    const raw = JSON.parse(stored);
    if (typeof raw?.accessToken !== 'string') return undefined;
    return {
      ...raw,
      accessTokenExpiration: dateOf(raw.accessTokenExpiration),
      refreshTokenExpiration: dateOf(raw.refreshTokenExpiration),
      idTokenExpiration: dateOf(raw.idTokenExpiration),
    };
  } catch {
    return undefined;
  }
}

function dateOf(value: unknown): Date | undefined {
  return typeof value === 'string' ? new Date(value) : undefined;
}
