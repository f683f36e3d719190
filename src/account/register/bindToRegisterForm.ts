import type { ComponentType } from 'react';
import { ContainerComponent } from '../../ui/store';
import { registerStore } from '../stores/registerStore';

const formFields = ([store]: readonly [typeof registerStore]) => ({ ...store.getState() });

/** A registration step drawn from the registration form: each field comes as a property. */
export function bindToRegisterForm<P extends object>(View: ComponentType<P>) {
  return ContainerComponent(View, [registerStore] as const, formFields);
}
