import { InjectionToken } from '@angular/core';
import { secureStorage, type SecureStorage } from '../../platform/secure-storage';

/** The secure key-value store; tests put a fake in its place. */
export const SECURE_STORAGE = new InjectionToken<
  Pick<SecureStorage, 'getSync' | 'removeSync' | 'set'>
>('SECURE_STORAGE', { providedIn: 'root', factory: () => secureStorage });
