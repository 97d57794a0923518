import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

// The small HTML pages of the stand-in sign-ins: framing refused, scripts only by nonce.

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  scriptNonce?: string,
  headers: OutgoingHttpHeaders = {},
): void {
  const script = scriptNonce ? `; script-src 'nonce-${scriptNonce}'; connect-src 'self'` : '';
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The page must not be framed: a framed sign-in button could be clicked unseen.
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'${script}`,
    'X-Frame-Options': 'DENY',
    ...headers,
  });
  res.end(html);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string, style: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Posts the page's form by script and asks for the return address as JSON, so that
 * the page replaces itself in the browser's history: going back from the app then
 * never lands on a spent sign-in page. Without the script the form still works.
 */
export function selfReplacingFormScript(action: string, scriptNonce: string): string {
  return `<script nonce="${escapeHtml(scriptNonce)}">
document.querySelector('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const body = new URLSearchParams(new FormData(event.target, event.submitter));
  const response = await fetch('${action}', {
    method: 'POST',
    body,
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) return document.write(await response.text());
  location.replace((await response.json()).location);
});
</script>`;
}
