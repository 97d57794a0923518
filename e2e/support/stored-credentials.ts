import type { Page } from '@playwright/test';

// The app's stored sign-in record, read and changed in place as damage in storage would.

type Member = 'access_token' | 'refresh_token';

/**
 * Removes members from the stored record (encrypted under the app's own key, which the
 * page can use but not read) and answers the record as it was. The app reads the change
 * at its next start.
 */
export async function removeStoredCredentialMembers(
  page: Page,
  members: Member[],
): Promise<Record<string, unknown>> {
  return page.evaluate(async (members) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keys = await open('pivora-secure-keys');
    const key = (await done(
      keys.transaction('keys').objectStore('keys').get('secure-storage-key'),
    )) as CryptoKey;
    keys.close();
    const records = await open('pivora-secure');
    const stored = (await done(
      records.transaction('records').objectStore('records').get('AUTH0_CREDENTIALS'),
    )) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, key, stored.data);
    const record = JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
    const changed = { ...record };
    for (const member of members) delete changed[member];
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(changed)),
    );
    await done(
      records
        .transaction('records', 'readwrite')
        .objectStore('records')
        .put({ iv, data }, 'AUTH0_CREDENTIALS'),
    );
    records.close();
    return record;
  }, members);
}
