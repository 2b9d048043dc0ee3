/** The inline rule that back-end HTML puts on its pictures and tables. */
export const MAX_WIDTH_RULE = 'max-width:100%';

/** The HTML with the first "max-width:100%" removed. */
export function removeFirstMaxWidth(html: string): string {
  return html.replace(MAX_WIDTH_RULE, '');
}

/** The HTML with the first "max-width:100%" replaced by `replacement`. */
export function replaceFirstMaxWidth(html: string, replacement: string): string {
  const at = html.indexOf(MAX_WIDTH_RULE);
  return at < 0 ? html : html.slice(0, at) + replacement + html.slice(at + MAX_WIDTH_RULE.length);
}

/** Elements taken out of the document with their content before anything is drawn. */
export const DROPPED_HTML_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'audio',
  'video',
  'canvas',
  'svg',
  'math',
  'link',
  'meta',
  'base',
]);
