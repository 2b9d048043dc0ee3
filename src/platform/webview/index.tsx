// The type checker's view of this module; bundlers and Jest pick the `.native` or `.web` form.
export * from './index.web';
