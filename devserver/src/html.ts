/*
 * Builds complete HTML pages as strings, with styles and script inline. The title is escaped here
 * while the body is inserted as it stands, so callers must escape text before it goes into the
 * body; row does that for label and value pairs. When the page runs inside a frame, its script
 * posts its own address to the parent window.
 */
import { escapeHtml } from './util';

/** A small mobile page in the shop's dark style. `body` must already be escaped. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif;
    background: #14161F; color: #FFFFFF; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .card { background: #23252F; border-radius: 12px; padding: 16px; margin-bottom: 16px; }
  .row { display: flex; justify-content: space-between; padding: 6px 0; color: #D8D8D8; }
  .row b { color: #FFFFFF; font-weight: 500; }
  .muted { color: #8E8E93; font-size: 13px; line-height: 1.6; }
  .button { display: block; width: 100%; box-sizing: border-box; text-align: center; border: 0;
    border-radius: 22px; padding: 12px 0; font-size: 16px; color: #FFFFFF; text-decoration: none;
    background: linear-gradient(90deg, #FF8A42, #FF531A); cursor: pointer; }
  img { max-width: 100%; border-radius: 12px; }
</style>
</head>
<body><main>${body}</main>
<script>
  // Inside the app's web view on web, tell the app which address is showing.
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'alveltra:address', url: location.href }, '*');
  }
</script>
</body>
</html>`;
}

/**
 * Pass plain text: a value escaped beforehand would be escaped twice and show its entities. The
 * result can go straight into the body of htmlPage.
 */
export const row = (label: string, value: string) =>
  `<div class="row"><span>${escapeHtml(label)}</span><b>${escapeHtml(value)}</b></div>`;
