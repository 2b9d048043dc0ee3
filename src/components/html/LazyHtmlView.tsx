import { useEffect, useState, type ComponentType } from 'react';

import type { AlHtmlViewProps } from './AlHtmlView';

// The HTML renderer and its parsers form their own chunk, loaded when a screen first draws HTML.
let loaded: ComponentType<AlHtmlViewProps> | undefined;
let loading: Promise<ComponentType<AlHtmlViewProps>> | undefined;

/** Starts loading the HTML view (once); resolves with it. */
export function preloadHtmlView(): Promise<ComponentType<AlHtmlViewProps>> {
  loading ??= import('./AlHtmlView').then((module) => (loaded = module.AlHtmlView));
  return loading;
}

/**
 * `AlHtmlView` that loads the renderer on first use and draws nothing until it has arrived; once
 * it has, every view draws at once.
 */
export function LazyHtmlView(props: AlHtmlViewProps) {
  const [HtmlView, setHtmlView] = useState(() => loaded);

  useEffect(() => {
    if (HtmlView) return undefined;
    let live = true;
    void preloadHtmlView().then((view) => {
      if (live) setHtmlView(() => view);
    });
    return () => {
      live = false;
    };
  }, [HtmlView]);

  return HtmlView ? <HtmlView {...props} /> : null;
}
