import { isWeb } from '@/platform/detection';

const HIDDEN = '[aria-hidden="true"]';

function sync(element: Element) {
  if (element.getAttribute('aria-hidden') === 'true') element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * In the browser, what is hidden from assistive technology (screens under the one on view, the
 * strips' other panes, the carousel's copies) is also out of reach of the keyboard and the
 * pointer: every `aria-hidden` subtree is made `inert`, and made live again when it is shown.
 */
export function keepHiddenOutOfReach(): void {
  if (!isWeb() || typeof document === 'undefined' || typeof MutationObserver === 'undefined')
    return;
  const root = document.documentElement;
  if (root.hasAttribute('data-hidden-inert')) return;
  root.setAttribute('data-hidden-inert', '');
  document.querySelectorAll(HIDDEN).forEach(sync);
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        sync(record.target as Element);
        continue;
      }
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches(HIDDEN)) sync(node);
        node.querySelectorAll(HIDDEN).forEach(sync);
      });
    }
  }).observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}
