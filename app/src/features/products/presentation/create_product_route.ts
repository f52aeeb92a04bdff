import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ProductModel } from '../data/product_model';

export const CREATE_PRODUCT_ROUTE = 'CreateProduct';

export type CreateProductParams = {
  /** The listing to edit; none for a new one. */
  listing?: ProductModel;
  /** Names the opener waiting for the saved listing; the drawer opens the editor without one. */
  resultId?: number;
};

// React Navigation keeps route params in its state and warns about functions there, so the saved
// listing travels back through this table instead of a callback in the params.
const waiting = new Map<number, (saved: ProductModel | null) => void>();
let lastResultId = 0;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Pushes the listing editor and waits for it to close: the saved listing, or null when the
 * member left without saving.
 */
export function openCreateProduct(navigation: Navigation, listing?: ProductModel): Promise<ProductModel | null> {
  const resultId = ++lastResultId;
  return new Promise((resolve) => {
    waiting.set(resultId, resolve);
    const params: CreateProductParams = listing ? { listing, resultId } : { resultId };
    navigation.dispatch(StackActions.push(CREATE_PRODUCT_ROUTE, params));
  });
}

/** The editor's answer to its opener; only the first answer counts. */
export function settleCreateProduct(resultId: number | undefined, saved: ProductModel | null): void {
  if (resultId === undefined) return;
  const resolve = waiting.get(resultId);
  waiting.delete(resultId);
  resolve?.(saved);
}
