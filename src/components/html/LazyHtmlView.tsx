import { useEffect, useState, type ComponentType } from 'react';

import { afterPaintWhenIdle } from '@/platform/idle';

import type { AlHtmlViewProps } from './AlHtmlView';

// The HTML renderer and its parsers form their own chunk, loaded when a screen first draws HTML:
// once that screen has been painted and the page is idle, so that opening it is not held up.
let loaded: ComponentType<AlHtmlViewProps> | undefined;
let loading: Promise<ComponentType<AlHtmlViewProps>> | undefined;
const waiting = new Set<(view: ComponentType<AlHtmlViewProps>) => void>();

/** Starts loading the HTML view (once); resolves with it. */
export function preloadHtmlView(): Promise<ComponentType<AlHtmlViewProps>> {
  loading ??= import('./AlHtmlView').then(
    (module) => {
      loaded = module.AlHtmlView;
      for (const draw of waiting) draw(module.AlHtmlView);
      waiting.clear();
      return module.AlHtmlView;
    },
    (error: unknown) => {
      loading = undefined; // the next view to draw tries again
      throw error;
    },
  );
  return loading;
}

/**
 * `AlHtmlView` that loads the renderer on first use and draws nothing until it has arrived; once
 * it has, every view draws at once.
 */
export function LazyHtmlView(props: AlHtmlViewProps) {
  const [HtmlView, setHtmlView] = useState(() => loaded);

  useEffect(() => {
    if (HtmlView || loaded) return undefined;
    const draw = (view: ComponentType<AlHtmlViewProps>) => setHtmlView(() => view);
    waiting.add(draw);
    const cancel = afterPaintWhenIdle(() => void preloadHtmlView().catch(() => undefined));
    return () => {
      waiting.delete(draw);
      cancel();
    };
  }, [HtmlView]);

  // Loaded by another view meanwhile: draw it at once.
  const Shown = HtmlView ?? loaded;
  return Shown ? <Shown {...props} /> : null;
}
