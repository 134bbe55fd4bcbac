/*
 * Runs the shared form screen with the simple contact definition, which has no link field, and
 * goes back when finished.
 */
import type { MainStackScreenProps } from '@/navigation/types';

import { simpleContactForm } from './contactForms';
import { FormScreen } from './FormScreen';

export function SimpleContactFormScreen({ navigation }: MainStackScreenProps<'SimpleContactForm'>) {
  return <FormScreen form={simpleContactForm} onFinish={() => navigation.goBack()} />;
}
