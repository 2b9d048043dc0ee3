import { isWeb } from '@/platform/detection';

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

type KeyEvent = {
  key?: string;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * The keys of a tab list in the browser, spread onto the element with the `tablist` role: Left
 * and Right move the focus to the previous or next tab (round the ends), Home and End to the
 * first and last. With `choose` the tab reached is also chosen, as a press would; without it,
 * Enter or Space chooses (for tabs whose choice opens a screen). Nothing on phones.
 */
export function tabListKeys({ choose }: { choose: boolean }): object | null {
  if (!isWeb()) return null;
  return {
    onKeyDown: (event: KeyEvent) => {
      const step = event.key ? STEPS[event.key] : undefined;
      const list = event.currentTarget as HTMLElement | undefined;
      if (!step || !list || typeof document === 'undefined') return;
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
        (tab) => tab.closest('[role="tablist"]') === list,
      );
      const from = tabs.findIndex((tab) => tab.contains(document.activeElement));
      if (from < 0) return;
      event.preventDefault?.();
      const to = tabs[step(from, tabs.length)];
      to.focus();
      if (choose && to.getAttribute('aria-selected') !== 'true') to.click();
    },
  };
}
