import type { Page } from '@playwright/test';
import { isOperation } from './routes';

/** The variables of each request of one GraphQL operation that the page sends from now on. */
export function recordOperation(page: Page, name: string): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (isOperation(name)(request)) sent.push(request.postDataJSON().variables);
  });
  return sent;
}
