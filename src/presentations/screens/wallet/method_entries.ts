import type { PaymentMethodModel } from '@/models/payment_method_model';

/** One logo of the method selector: the method's id as decimal text, its name and its image. */
export type MethodEntry = { readonly id: string; readonly name: string; readonly image: string };

export function methodEntries(methods: readonly PaymentMethodModel[]): readonly MethodEntry[] {
  return methods.map((m) => ({ id: String(m.id), name: m.paymentName, image: m.imgUrl }));
}

/** Drawn under the shimmer while the methods load; never translated. */
export const PLACEHOLDER_METHOD_ENTRIES: readonly MethodEntry[] = ['0', '1', '2'].map((id) => ({
  id,
  name: 'Loading Bank',
  image: '',
}));

/**
 * The method a form works with: the one chosen while it is among the loaded methods, else the
 * first of them; null without methods. A choice that names no loaded method never goes out.
 */
export function chosenMethod(
  methods: readonly PaymentMethodModel[],
  chosenId: string | null,
): PaymentMethodModel | null {
  return methods.find((m) => String(m.id) === chosenId) ?? methods[0] ?? null;
}
