/**
 * Lets the browser fetch, without running, what index.html lists in the template of
 * this id: what the first screen will need, asked for before the app has booted.
 */
export function addPreloads(templateId: string): void {
  const template = document.getElementById(templateId);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content);
}
