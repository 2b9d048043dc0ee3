import { createContext, useContext, type ReactNode } from 'react';

import type { OwnedEdition, ProductDetailItem } from './cardTypes';

/** What a card does on a press that its caller does not handle itself. */
export interface CardActions {
  /** Opens the detail of a product or, with `owned`, of an edition the member owns. */
  openProduct: (item: ProductDetailItem, owned?: OwnedEdition) => void;
  /** Runs first on every shop card's press: the detail screens read the production flag. */
  refreshAppEnv: () => void;
}

/** A hook yielding the actions where a card is drawn (it may read the screen's navigation). */
export type UseCardActions = () => CardActions;

const NO_ACTIONS: CardActions = { openProduct: () => {}, refreshAppEnv: () => {} };
const useNoActions: UseCardActions = () => NO_ACTIONS;

const CardActionsContext = createContext<UseCardActions>(useNoActions);

/**
 * Gives the cards below their press: `useActions` is called by every card as a hook, so it must
 * be one function for the provider's life (a module-level hook). Without a provider a press does
 * nothing but its caller's handler.
 */
export function CardActionsProvider({
  useActions,
  children,
}: {
  useActions: UseCardActions;
  children: ReactNode;
}) {
  return <CardActionsContext.Provider value={useActions}>{children}</CardActionsContext.Provider>;
}

/** The card actions of the provider around. */
export function useCardActions(): CardActions {
  const useActions = useContext(CardActionsContext);
  return useActions();
}
